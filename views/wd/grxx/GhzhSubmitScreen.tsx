import { Component, createRef } from 'preact';
import { OneRequest } from '../../../zol/src/js/zol-oneRequest';
import { removeLocalData, keys } from '../../../zol/src/core/zol-localStorage';
import { jumpTo } from '../../../zol/src/core/zol-pageController';
import { storedText } from '../../../zol/src/js/zol-account';
import { ZolEditWithLabel } from '../../../zol/src/components/zol-editWithLabel';
import { ZolVerifyCodeInput } from '../../../zol/src/components/zol-verifyCodeInput';
import { ZolSubmit } from '../../../zol/src/components/zol-submit';
import './grxx.css';
import * as wd from '../../../zol/src/pages/wd';

interface State {
  phone: string;
  accountInput: boolean;
  verifyCodeInput: boolean;
}

/** Account change, step 2: proves the new number by SMS code, then puts it on the account. */
export class GHZHSubmit extends Component<object, State> {
  static displayName = 'GHZHSubmit';
  private code = createRef<ZolVerifyCodeInput>();
  private once = new OneRequest();

  constructor(props: object) {
    super(props);
    const phone = storedText(keys.WD_grxx_phone);
    this.state = { phone, accountInput: phone.length > 0, verifyCodeInput: false };
  }

  private handleAccountChange = (text: string): void => this.setState({ phone: text, accountInput: text.length > 0 });
  private handleCodeChange = (text: string): void => this.setState({ verifyCodeInput: text.length > 0 });

  handleSave = (): void => {
    // The number is read once: the change names the very number the code proved, whatever the field holds later.
    const sjhm = this.state.phone;
    const yzm = this.code.current?.getValue() ?? '';
    this.once.press('yzmjy', { sjhm, yzm }, () =>
      this.once.next('grxxxg', { dlzh: storedText(keys.Login_Account), sjhm }, () => {
        removeLocalData(keys.WD_grxx_phone);
        jumpTo(wd.grxx, 8, -1);
      }),
    );
  };

  render() {
    const { phone, accountInput, verifyCodeInput } = this.state;
    return (
      <div class="wd-ghzhSubmit">
        <ZolEditWithLabel labelText="账  号" value={phone} maxLength={20} handleInputChange={this.handleAccountChange} />
        <ZolVerifyCodeInput
          ref={this.code}
          labelText="验证码"
          placeholder="请输入短信验证码"
          phoneNum={phone}
          handleInputChange={this.handleCodeChange}
        />
        <div class="wd-grxx__gap" />
        <ZolSubmit btnName="保存" disabled={!(accountInput && verifyCodeInput)} onClick={this.handleSave} />
      </div>
    );
  }
}
