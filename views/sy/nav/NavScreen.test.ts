import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it, expect } from 'vitest';
import { serverLayout, LOCAL_LAYOUT } from './NavScreen';

const PAGES = [
  ['the build', 'http://h:1/dist/sy/nav/nav-server.html', LOCAL_LAYOUT.pagePrefix],
  ['the source tree', 'http://h:1/app/views/sy/nav/nav-server.html?x=1', LOCAL_LAYOUT.pagePrefix],
  ['a views root further up than its own', 'http://h:1/views/app/dist/sy/nav/nav-server.html', 'http://h:1/views/'],
  ['the folder that holds "views/"', 'http://h:1/nav-server.html', 'views/'],
  ['that folder, with a root named in its query', 'http://h:1/nav-server.html?next=/dist/x', 'views/'],
] as const;

describe('the server layout of the tab frame', () => {
  it.each(PAGES)('served from %s finds the pages where they are', (_n, href, prefix) => {
    expect(serverLayout(href)).toEqual({ pagePrefix: prefix });
    // Whatever the form, the home tab is the page at the views root the address names.
    const root = /^[^?#]*?\/(?:dist|views)\//.exec(href)?.[0] ?? new URL('views/', href).href;
    expect(new URL(prefix + 'sy/home/home.html', href).href).toBe(`${root}sy/home/home.html`);
  });

  // The page's inline script sends the drawn frame where the screen will want it, so the screen finds
  // the address it renders already there and loads nothing again.
  it.each(PAGES)('the drawn page served from %s opens the tab the screen renders', (_n, href) => {
    const html = readFileSync(join(import.meta.dirname, 'nav-server.html'), 'utf8');
    const script = /<script data-server-layout>([\s\S]*?)<\/script>/.exec(html)![1];
    const frame = { src: '../../sy/home/home.html', setAttribute(_name: string, value: string) { this.src = value; } };
    const document = { querySelector: (s: string) => (s === '#sy-nav-server iframe' ? frame : null) };
    new Function('document', 'location', script)(document, { href });
    expect(frame.src).toBe(serverLayout(href).pagePrefix + 'sy/home/home.html');
  });
});
