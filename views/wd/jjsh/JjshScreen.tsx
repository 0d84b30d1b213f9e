import { ZolJjshItem } from '../../../zol/src/components/zol-jjshItem';
import { ZolSepLine } from '../../../zol/src/components/zol-sepline';
import { ZolInputWithLabel } from '../../../zol/src/components/zol-inputWithLabel';
import { ZolEditWithLabel } from '../../../zol/src/components/zol-editWithLabel';
import { ZolVerifyCodeInput } from '../../../zol/src/components/zol-verifyCodeInput';
import { ZolSubmit } from '../../../zol/src/components/zol-submit';
import { PASSWORD_FIELD } from '../../../zol/src/components/zol-passwordForm/passwordFault';

/** A sample fund redemption form; nothing is sent from it. */
export function Jjsh() {
  return (
    <div class="jjsh">
      <br />
      <ZolJjshItem
        title="远航稳健增利混合A"
        imgs={['../../../img/icon_jjsh_pure.svg', '../../../img/icon_jjsh_piece.svg']}
        subtitles={['最新净值', '可用份额']}
        values={['1.0864', '4602.35']}
      />
      <br />
      <ZolSepLine />
      <ZolInputWithLabel text="赎回份额" placeholder="请输入赎回份额" unit="份" />
      <ZolSepLine />
      <br />
      <ZolSepLine />
      <ZolEditWithLabel {...PASSWORD_FIELD} labelText="交易密码" placeholder="请输入交易密码" />
      <ZolVerifyCodeInput />
      <br />
      <ZolSubmit btnName="确 定" btnStyle="zol-btn-disable" disabled />
    </div>
  );
}
Jjsh.displayName = 'Jjsh';
