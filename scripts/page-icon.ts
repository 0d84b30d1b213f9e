import type { Plugin } from 'vite';

// The app's mark (a white peak on a red rounded square, 32 px), small enough to travel inside
// each page: a browser that finds no icon asks for /favicon.ico on every load. A PNG rather
// than SVG: an SVG icon is a document of its own, parsed on the page's main thread.
const ICON =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAYAAABzenr0AAAB0UlEQVR4nMSXTUsCQRjH/zNuRazvh0AjBD0H3lTyVhBFdosuaWH2YtShT9K1Q98hOtUH6EVvXroHhZCXhOwg5E7zjGiCCMu6L3/QnZnnefb/Y3YcdzSM6CudDnfm9EtwZBmQBtgCbJFoCaABAzV/9+cq0mi0BxE2aLxnVzZk74aBxeGgBERTflWWak/3Q4BmLrduwPcAFyWE2CQI1s7nI989vEqSGFyUmgkYy1qnJ/bltLtqTuo/al7iEiULryS9NYniHQAjALAEPBNLaJhCc5mMunbrdVjVVACh86q6tqYA4LCo+bVVzKRS6kNtdwE4R+j0eNhVbW7xVrAgfbsAX/x/x6Y2jbkDMDuLYKU8NqzGZMxxgMDuDng0On4jOUYxRwGYriNQ3JsYpxjlOAYQKBXB/P6JcYpRjiMAPBIxNcXqEclc2wGCR4fmFhktUsq1E8AXi0EvbMGsKJdqbAMIVU8khQ+mJXNVjR0AWjJpaaulGqqdGiB8cQarMlPLPnJ5AQ9l+d/QPgAhPuGVpDcXjDXgkcibcwHPAMhbvkb8XstV2IbLIk/y5rFa7U1uMWW4LG4YB+StfgXxl8dbOqv1j0vOijzIa7H+fEd9Nhr04nj+BwAA///LyiXyAAAABklEQVQDACAuigd7i0rYAAAAAElFTkSuQmCC';

/** Gives every built page its icon. */
export function pageIcon(): Plugin {
  return {
    name: 'zol-page-icon',
    transformIndexHtml: () => [{ tag: 'link', attrs: { rel: 'icon', href: ICON }, injectTo: 'head' }],
  };
}
