import { Component } from 'preact';
import { ZolDividerZoom } from '../../../zol/src/components/zol-dividerZoom';
import { ZolSepLine } from '../../../zol/src/components/zol-sepline';
import { ZolMenuList } from '../../../zol/src/components/zol-menuList';
import type { MenuEntry } from '../../../zol/src/components/zol-menuList';
import { ZolMenuItemWithSwitch } from '../../../zol/src/components/zol-menuItemWithSwitch';
import { HQSX } from './Hqsx';
import './xtsz.css';
import * as wd from '../../../zol/src/pages/wd';
import type { PagePath } from '../../../zol/src/pages';

const ARROW = '../../../img/btn_right.svg';
const row = (menuText: string, jumpAddress: PagePath | ''): MenuEntry => ({ menuText, jumpAddress, rightImgPath: ARROW });

const PASSWORDS = [row('交易密码', wd.xgjymm), row('登录密码', wd.xgdlmm)];
const GESTURE = [row('修改手势密码', wd.xgssmm)];
// "检查更新" has no target: its row shows the arrow and opens nothing.
const OTHERS = [row('意见反馈', wd.yjfk), row('检查更新', ''), row('关于我们', wd.gywm)];

const Gap = () => (
  <>
    <ZolDividerZoom height="10px" />
    <ZolSepLine />
  </>
);

/** The settings menu; its switches and slider change only their own look. */
export class XTSZ extends Component {
  static displayName = 'XTSZ';

  render() {
    return (
      <div class="wd-xtsz">
        <Gap />
        <ZolMenuList menuListData={PASSWORDS} />
        <Gap />
        <ZolMenuItemWithSwitch labelText="手势密码" />
        <ZolMenuList menuListData={GESTURE} />
        <Gap />
        <HQSX />
        <ZolSepLine />
        <ZolMenuItemWithSwitch labelText="消息推送" />
        <Gap />
        <ZolMenuList menuListData={OTHERS} />
      </div>
    );
  }
}
