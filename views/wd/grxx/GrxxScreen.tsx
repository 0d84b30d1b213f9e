import { Component } from 'preact';
import { call, firstRecord, type ReplyEnvelope } from '../../../zol/src/network/zeb-api';
import { keys } from '../../../zol/src/js/zol-localStorage';
import { jumpTo } from '../../../zol/src/js/zol-pageController';
import { isSafePictureSrc } from '../../../zol/src/js/zol-safe';
import { storedText } from '../../../zol/src/js/zol-account';
import { ZolDividerZoom } from '../../../zol/src/components/zol-dividerZoom';
import { ZolSepLine } from '../../../zol/src/components/zol-sepline';
import { ImgWithLabel } from '../../../zol/src/components/zol-imgWithLabel';
import { ZolValueWithLabel } from '../../../zol/src/components/zol-valueWithLabel';
import './grxx.css';

export const DEFAULT_AVATAR = '../../../img/wd_user.svg';
const ARROW = '../../../img/btn_right.svg';
export const NICKNAME_PAGE = 'wd/grxx/ghnc.html';

/** The part of the `grxxcx` record this screen reads. */
interface ProfileRecord {
  tx?: unknown;
  nc?: unknown;
}

interface State {
  avatar: string;
  nickname: string;
}

/** The signed-in user's avatar and nickname; the nickname row leads to its change. */
export class GRXX extends Component<object, State> {
  static displayName = 'GRXX';
  state: State = { avatar: DEFAULT_AVATAR, nickname: '' };

  componentDidMount(): void {
    call('trade', 'grxxcx', { dlzh: storedText(keys.Login_Account) }, (reply: ReplyEnvelope<ProfileRecord>) => {
      const record = firstRecord(reply);
      if (!record) return;
      // Only http(s) or a relative path is loaded as a picture: nothing the server sends runs as an address.
      const avatar = isSafePictureSrc(record.tx) ? record.tx : DEFAULT_AVATAR;
      const nickname = record.nc === undefined || record.nc === null ? '' : String(record.nc);
      this.setState({ avatar, nickname });
    });
  }

  private openNickname = (): void => jumpTo(NICKNAME_PAGE, 8, 1);

  render() {
    const { avatar, nickname } = this.state;
    return (
      <div class="wd-grxx">
        <ZolDividerZoom height="10px" />
        <ZolSepLine />
        <ImgWithLabel labelText="头像" imgPath={avatar} altText="头像" rightImgPath={ARROW} />
        <ZolValueWithLabel labelText="昵称" value={nickname} imgPath={ARROW} onClick={this.openNickname} />
      </div>
    );
  }
}
