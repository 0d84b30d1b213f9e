import { Component, createRef } from 'preact';
import { OneRequest } from '../../../zol/src/js/zol-oneRequest';
import { keys } from '../../../zol/src/core/zol-localStorage';
import { getBrowser } from '../../../zol/src/core/zol-pageController';
import { storedText } from '../../../zol/src/js/zol-account';
import { ZolDownSelect } from '../../../zol/src/components/zol-downSelect';
import { ZolSepLine } from '../../../zol/src/components/zol-sepline';
import { ZolSubmit } from '../../../zol/src/components/zol-submit';
import { ZolMsgDialog } from '../../../zol/src/components/zol-msgDialog';
import './yjfk.css';

const TYPES = [
  { key: '0', value: '产品相关' },
  { key: '1', value: '操作相关' },
  { key: '2', value: '界面相关' },
  { key: '3', value: '其他' },
];

interface State {
  content: string;
  input: boolean;
}

/** Feedback: a type and a text, sent as typed. */
export class YJFK extends Component<object, State> {
  static displayName = 'YJFK';
  state: State = { content: '', input: false };
  private type = createRef<ZolDownSelect>();
  private dialog = createRef<ZolMsgDialog>();
  private once = new OneRequest();

  private handleInput = (e: Event): void => {
    const content = (e.currentTarget as HTMLTextAreaElement).value;
    this.setState({ content, input: content.length > 0 });
  };

  handleSubmit = (): void => {
    this.once.press(
      'yjfk',
      {
        dlzh: storedText(keys.Login_Account),
        yj: this.state.content,
        yjlx: this.type.current?.getValue().value ?? TYPES[0].value,
        khdlx: getBrowser(),
      },
      // The success's "确定" reloads the screen: the form starts again empty.
      () => this.dialog.current?.show('反馈意见提交成功', '提示信息', true),
    );
  };

  render() {
    return (
      <div class="wd-yjfk">
        <ZolDownSelect ref={this.type} selectList={TYPES} />
        <ZolSepLine />
        <textarea
          class="wd-yjfk__text"
          placeholder="把你的意见或建议告诉我们"
          aria-label="意见"
          value={this.state.content}
          onInput={this.handleInput}
        />
        <ZolSubmit btnName="提交" disabled={!this.state.input} onClick={this.handleSubmit} />
        <ZolMsgDialog ref={this.dialog} />
      </div>
    );
  }
}
