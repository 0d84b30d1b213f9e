import { Component } from 'preact';

/** The four product zones; the wealth tab shows only the wealth zone. */
export const ZONE = { LC: 0, JJ: 1, BX: 2, JP: 3 } as const;

const ZONE_PAGE = './lczq.html';
// The host's title bar and the tab bar take this much of the screen.
const CHROME_HEIGHT = 130;

/** The wealth tab: one frame holding the product zone list. */
export class Home extends Component {
  static displayName = 'Home';

  render() {
    const height = Math.max(0, (window.screen?.height ?? 0) - CHROME_HEIGHT);
    return (
      <div class="lc-home">
        <iframe class="lc-home__frame" src={ZONE_PAGE} width="100%" height={String(height)} frameBorder="0" style={{ border: 0, display: 'block' }} />
      </div>
    );
  }
}
