import { ZolInvestProduct } from '../../../zol/src/components/zol-investProduct';
import { ZolSepLine } from '../../../zol/src/components/zol-sepline';

const HOLDINGS = [
  { title: '安享稳健年金保险', expire: '20271231', yearRate: '4.20', values: ['+420.00', '10000.00', '10420.00'] },
  { title: '康宁两全保险(分红型)', expire: '20290630', yearRate: '3.85', values: ['+1155.00', '30000.00', '31155.00'] },
];

const onProto = (): void => {
  console.log('产品协议');
};

/** Sample insurance holdings. */
export function Bxcp() {
  return (
    <div class="bxcp">
      {HOLDINGS.map((h) => (
        <div key={h.title}>
          <ZolSepLine />
          <ZolInvestProduct
            type="cc"
            title={h.title}
            values={h.values}
            expire={h.expire}
            yearRate={h.yearRate}
            yearRateImg="../../../img/wd/myProducts/wd_yearrate_icon.svg"
            expireImg="../../../img/wd/myProducts/wd_expire_icon.svg"
            showbtn={false}
            onClickProto={onProto}
          />
          <ZolSepLine />
          <br />
        </div>
      ))}
    </div>
  );
}
Bxcp.displayName = 'Bxcp';
