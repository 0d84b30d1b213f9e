import { ZolJjshItem } from '../../../zol/src/components/zol-jjshItem';
import { ZolWdjyItem } from '../../../zol/src/components/zol-wdjyItem';
import { ZolSubmit } from '../../../zol/src/components/zol-submit';

/** A sample fund order-cancel form; its button stays disabled. */
export function Jjcd() {
  return (
    <div class="jjcd">
      <br />
      <ZolJjshItem title="远航稳健增利混合A" imgs={['../../../img/icon_jjsh_pure.svg']} subtitles={['最新净值']} values={['1.0864']} />
      <br />
      <ZolWdjyItem subtitles={['申请类型', '申请金额', '资金来源']} values={['申购', '5,000.00元', '晨曦银行 尾号6618']} />
      <ZolSubmit btnName="确 定" btnStyle="zol-btn-buy" disabled />
    </div>
  );
}
Jjcd.displayName = 'Jjcd';
