import { Component } from 'preact';
import { getLocalData, keys } from '../../../zol/src/core/zol-localStorage';
import { setTitle } from '../../../zol/src/core/zol-pageController';
import { isHttpUrl } from '../../../zol/src/core/zol-safe';

/** The advert pass-through: gives the host the advert's title, then loads the advert's own address in its place. */
export class Gmcg extends Component {
  static displayName = 'Gmcg';
  private link: HTMLAnchorElement | null = null;

  componentDidMount(): void {
    const title = getLocalData(keys.Home_Scroll_JumpTitle);
    setTitle(title === '' || title == null ? '' : String(title));
    this.link?.click();
  }

  private setLink = (el: HTMLAnchorElement | null): void => {
    this.link = el;
  };

  render() {
    const address = getLocalData(keys.Home_Scroll_JumpAddress);
    // Only an outside web page is followed; anything else (a script address, a local file) leaves the link without target.
    const href = isHttpUrl(address) ? (address as string) : undefined;
    return <a id="jump" href={href} style={{ display: 'none' }} ref={this.setLink} />;
  }
}
