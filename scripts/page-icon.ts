import type { Plugin } from 'vite';

// The app's mark, small enough to travel inside each page: a browser that finds no icon asks for /favicon.ico on every load.
const ICON =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 32 32'%3E%3Crect width='32' height='32' rx='7' fill='%23e4393c'/%3E%3Cpath d='M8 23 16 8l8 15z' fill='%23fff'/%3E%3C/svg%3E";

/** Gives every built page its icon. */
export function pageIcon(): Plugin {
  return {
    name: 'zol-page-icon',
    transformIndexHtml: () => [{ tag: 'link', attrs: { rel: 'icon', href: ICON }, injectTo: 'head' }],
  };
}
