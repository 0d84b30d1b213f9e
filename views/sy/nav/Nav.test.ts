import { describe, it, expect } from 'vitest';
import { serverLayout } from './Nav';

describe('the server layout of the tab frame', () => {
  it.each([
    ['the build', 'http://h:1/dist/sy/nav/nav-server.html', 'http://h:1/dist/', 'http://h:1/'],
    ['the source tree', 'http://h:1/app/views/sy/nav/nav-server.html?x=1', 'http://h:1/app/views/', 'http://h:1/app/'],
  ])('below the views root of %s finds the pages there and the pictures beside it', (_n, href, pages, pictures) => {
    expect(serverLayout(href)).toEqual({ pagePrefix: pages, imgPrefix: pictures });
  });

  it('served from the folder that holds "views/" and "img/" uses the two folders beside it', () => {
    expect(serverLayout('http://h:1/nav-server.html')).toEqual({ pagePrefix: 'views/', imgPrefix: '' });
    expect(serverLayout('http://h:1/nav-server.html?next=/dist/x')).toEqual({ pagePrefix: 'views/', imgPrefix: '' });
  });
});
