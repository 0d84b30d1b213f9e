import { ZolUnderlineTab } from '../../../zol/src/components/zol-underlineTab';
import { Table, Column, EmptyHint } from '../../../zol/src/components/zol-superTable';

/** My loans: three tabs over an empty loan table. */
export function WDDK() {
  return (
    <div class="wddk">
      <ZolUnderlineTab tabName={['申请中', '待还贷款', '个人消息']} />
      <Table>
        <Column width="100" />
        <EmptyHint text="暂无申请中贷款数据" img="../../../img/pic_wddk_null.svg" />
      </Table>
    </div>
  );
}
WDDK.displayName = 'WDDK';
