import { describe, it, expect } from 'vitest';
import { serverLayout } from './Nav';

describe('the server layout of the tab frame', () => {
  it.each([
    ['the build', 'http://h:1/dist/sy/nav/nav-server.html', 'http://h:1/dist/'],
    ['the source tree', 'http://h:1/app/views/sy/nav/nav-server.html?x=1', 'http://h:1/app/views/'],
  ])('below the views root of %s finds the pages there', (_n, href, pages) => {
    expect(serverLayout(href)).toEqual({ pagePrefix: pages });
  });

  it('served from the folder that holds "views/" uses the folder beside it', () => {
    expect(serverLayout('http://h:1/nav-server.html')).toEqual({ pagePrefix: 'views/' });
    expect(serverLayout('http://h:1/nav-server.html?next=/dist/x')).toEqual({ pagePrefix: 'views/' });
  });
});
