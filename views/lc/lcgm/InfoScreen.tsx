import { Component } from 'preact';
import { keys, getLocalData } from '../../../zol/src/core/zol-localStorage';
import { richText } from '../../../zol/src/js/zol-richText';
import type { InfoPageContent } from '../../../zol/src/product/zol-product';
import { text } from '../../../zol/src/core/zol-commonFunction';

/** One rich-text page: a product section or a product agreement, as the server wrote it (sanitised). */
export class Info extends Component {
  static displayName = 'Info';

  private readonly page: Partial<InfoPageContent> = (() => {
    const v = getLocalData<InfoPageContent>(keys.LC_lcgm_info);
    return v && typeof v === 'object' && !Array.isArray(v) ? v : {};
  })();

  componentDidMount(): void {
    document.title = text(this.page.title);
  }

  render() {
    return <div class="info" {...richText(this.page.content)} />;
  }
}
