import { Component } from 'preact';
import { call, firstRecord, type ReplyEnvelope } from '../../../zol/src/network/zeb-api';
import { jumpTo } from '../../../zol/src/core/zol-pageController';
import { isSafePictureSrc, text } from '../../../zol/src/core/zol-safe';
import { ZolDividerZoom } from '../../../zol/src/components/zol-dividerZoom';
import { ZolSepLine } from '../../../zol/src/components/zol-sepline';
import { ImgWithLabel } from '../../../zol/src/components/zol-imgWithLabel';
import { ZolValueWithLabel } from '../../../zol/src/components/zol-valueWithLabel';
import './grxx.css';
import * as wd from '../../../zol/src/pages/wd';
import { firstBody } from '../../../zol/src/js/zol-pageDeclaration';
import { first, profile } from './grxx.page';

// The default person and the arrows are kit icons drawn inline: a picture each is a document of its own to parse before the rows show.
export const DEFAULT_AVATAR = 'wd_user';
const ARROW = 'btn_right';

/** The part of the `grxxcx` record this screen reads. */
interface ProfileRecord {
  tx?: unknown;
  nc?: unknown;
}

interface State {
  /** The profile's own picture; empty: the default person. */
  avatar: string;
  nickname: string;
}

/** The signed-in user's avatar and nickname; the nickname row leads to its change. */
export class GRXX extends Component<object, State> {
  static displayName = 'GRXX';
  state: State = { avatar: '', nickname: '' };

  componentDidMount(): void {
    call('trade', profile.fn, firstBody(first, profile), (reply: ReplyEnvelope) => {
      const record = firstRecord<ProfileRecord>(reply);
      if (!record) return;
      // Only http(s) or a relative path is loaded as a picture: nothing the server sends runs as an address.
      const avatar = isSafePictureSrc(record.tx) ? record.tx : '';
      const nickname = text(record.nc);
      this.setState({ avatar, nickname });
    });
  }

  private openNickname = (): void => jumpTo(wd.ghnc, 8, 1);

  render() {
    const { avatar, nickname } = this.state;
    return (
      <div class="wd-grxx">
        <ZolDividerZoom height="10px" />
        <ZolSepLine />
        <ImgWithLabel labelText="头像" imgPath={avatar} imgIcon={DEFAULT_AVATAR} altText="头像" rightIcon={ARROW} />
        <ZolValueWithLabel labelText="昵称" value={nickname} icon={ARROW} onClick={this.openNickname} />
      </div>
    );
  }
}
