import { ZolInvestProduct } from '../../../zol/src/components/zol-investProduct';
import { ZolSepLine } from '../../../zol/src/components/zol-sepline';
import { tap } from '../../../zol/src/core/zol-tap';

const FUND = { title: '远航稳健增利混合A', values: ['+86.40', '5000.00', '5086.40'] };
const CARDS = [FUND, FUND, FUND];

// These sample screens open each other in the same web view, past the host.
const openCancel = (): void => location.assign('../jjcd/jjcd.html');
const openTrades = (): void => location.assign('../wdjy/wdjy.html');

const onProto = (): void => {
  console.log('产品协议');
};

/** Sample fund holdings; every card leads to the order-cancel form. */
export function Jjcp() {
  return (
    <div class="jjcp">
      <div class="jjcp__header">
        <span class="jjcp__link" role="link" {...tap(openTrades)}>
          我的交易
        </span>
      </div>
      {CARDS.map((c, i) => (
        <div key={i}>
          <ZolSepLine />
          <ZolInvestProduct type="cc" title={c.title} values={c.values} onClickProto={onProto} onClick={openCancel} />
          <ZolSepLine />
          <br />
        </div>
      ))}
    </div>
  );
}
Jjcp.displayName = 'Jjcp';
