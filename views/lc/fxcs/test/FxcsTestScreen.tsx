import { Component } from 'preact';
import { text } from '../../../../zol/src/core/zol-commonFunction';
import { call, Msg, firstRecord, type ReplyEnvelope } from '../../../../zol/src/network/zeb-api';
import { getLocalData, keys } from '../../../../zol/src/core/zol-localStorage';
import { imgUrl, jumpTo } from '../../../../zol/src/core/zol-pageController';
import { loginGate } from '../../../../zol/src/js/zol-loginGate';
import { answerText, convertDataToDic, firstUnanswered, type RiskQuestion } from './riskQuestions';
import * as lc from '../../../../zol/src/pages/lc';
import type { PagePath } from '../../../../zol/src/pages';

export interface FxcsTestProps {
  /** The result page opened after the answers were taken. Default "lc/fxcs/result/result.html". */
  jumpAddress?: PagePath;
}

interface State {
  data: RiskQuestion[];
  lengthFlag: number;
  /** The chosen answer's position per question; no entry while unanswered. */
  mark: (number | undefined)[];
}

/** This screen accepts a reply only with the message "成功"; any other is shown. */
function accepted(reply: ReplyEnvelope): boolean {
  const message = reply?.cljg?.[0]?.message;
  if (message === '成功') return true;
  Msg.show(text(message), '提示信息');
  return false;
}

/** The risk questionnaire: questions from the server, one choice each, answers sent back. */
export class FxcsTest extends Component<FxcsTestProps, State> {
  static displayName = 'FxcsTest';
  state: State = { data: [], lengthFlag: 0, mark: [] };

  constructor(props: FxcsTestProps) {
    super(props);
    this.requestQuestions();
  }

  private jyzh(): string {
    const v = getLocalData<string>(keys.WD_jyzh_num);
    return text(v);
  }

  requestQuestions(): void {
    if (!loginGate(lc.fxcsTest)) return;
    call('trade', 'jjfxcpcx', { jyzh: this.jyzh() }, (reply) => {
      if (!accepted(reply)) return;
      const record = firstRecord(reply);
      const data = convertDataToDic(record?.cp);
      this.setState({ data, lengthFlag: data.length, mark: [] });
    });
  }

  handleLabelClick = (question: number, answer: number): void => {
    const mark = this.state.mark.slice();
    mark[question] = answer;
    this.setState({ mark });
  };

  handleButtonClick = (): void => {
    const { mark, lengthFlag } = this.state;
    const missing = firstUnanswered(mark, lengthFlag);
    if (missing >= 0) {
      Msg.show(`第 ${missing + 1} 题没有选择，请选择完毕再提交 ！`, '提示信息');
      return;
    }
    this.submitAnswer(answerText(mark, lengthFlag));
  };

  submitAnswer(cp: string): void {
    call('trade', 'jjfxcptj', { jyzh: this.jyzh(), yhkh: '8', cp }, (reply) => {
      if (!accepted(reply)) return;
      jumpTo(this.props.jumpAddress ?? lc.fxcsResult, 8, 1);
    });
  }

  render() {
    const { data, mark } = this.state;
    return (
      <div class="fxcs-test">
        {data.map((question, qi) => (
          <div class="fxcs-test__question" key={qi} role="radiogroup" aria-label={`${qi + 1}、${question.q}`}>
            <div class="fxcs-test__q">
              {qi + 1}、{question.q}
            </div>
            {question.a.map((answer, ai) => {
              const chosen = mark[qi] === ai;
              return (
                <div
                  class={`fxcs-test__answer${chosen ? ' fxcs-test__answer--chosen' : ''}`}
                  key={ai}
                  role="radio"
                  aria-checked={chosen}
                  onClick={() => this.handleLabelClick(qi, ai)}
                >
                  <img
                    class="fxcs-test__mark"
                    src={imgUrl(chosen ? 'btn_single_selected2.svg' : 'btn_single_unselected2.svg')}
                    alt=""
                  />
                  <span class="fxcs-test__text">{answer}</span>
                </div>
              );
            })}
          </div>
        ))}
        <div class="fxcs-test__foot">
          <button type="button" class="fxcs-test__submit btn-red" onClick={this.handleButtonClick}>
            提交
          </button>
        </div>
      </div>
    );
  }
}
