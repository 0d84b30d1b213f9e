import { Component } from 'preact';
import { callGet, serverPictureUrl, type ReplyEnvelope } from '../../../zol/src/network/zeb-api';
import { jumpTo } from '../../../zol/src/core/zol-pageController';
import { isHttpUrl, isSafePagePath, text } from '../../../zol/src/core/zol-safe';
import { tap } from '../../../zol/src/core/zol-tap';
import { config } from './hdzq.page';

/** One activity of the configuration file's `active` list. */
export interface ActivityRecord {
  title?: string;
  pic_url?: string;
  linked?: string;
}

interface Entry {
  labelText: string;
  /** Null when the file names no picture, or one that would load from elsewhere. */
  imgPath: string | null;
  jumpAddress: unknown;
}

interface State {
  data: Entry[];
}

/** Activities whose pictures can be on the first screen (three fill a 568 px high phone); those after them load as they come near. */
const FIRST_SCREEN = 3;


function toEntry(a: unknown): Entry {
  const r = (a && typeof a === 'object' ? a : {}) as ActivityRecord;
  return { labelText: text(r.title), imgPath: serverPictureUrl(r.pic_url), jumpAddress: r.linked };
}

/** The activities screen: one picture with its title per activity of the app's configuration file. */
export class HDZQ extends Component<object, State> {
  static displayName = 'HDZQ';
  state: State = { data: [] };

  componentDidMount(): void {
    callGet(config.service, config.path, config.fields, this.onConfig);
  }

  private onConfig = (reply: ReplyEnvelope): void => {
    const active = Array.isArray(reply?.active) ? reply.active : [];
    this.setState({ data: active.map(toEntry) });
  };

  private open(address: unknown): void {
    // Only outside http(s) addresses and our own page paths are followed; anything else is not an address to open.
    if (isHttpUrl(address) || isSafePagePath(address)) jumpTo(address, 8, 2);
    else console.log(`活动地址无效：${text(address)}`);
  }

  render() {
    return (
      <div class="hdzq">
        {this.state.data.map((e, i) => (
          <div key={i} class="hdzq__item" role="link" {...tap(() => this.open(e.jumpAddress))}>
            {e.imgPath ? <img class="hdzq__pic" src={e.imgPath} alt="" loading={i < FIRST_SCREEN ? undefined : 'lazy'} /> : null}
            <div class="hdzq__title">{e.labelText}</div>
          </div>
        ))}
      </div>
    );
  }
}
