/**
 * Head script of pages whose first content shows pictures (each a document the browser parses
 * on the main thread): asks for `urls` with the page, so they are parsed while the modules load.
 * With `swap`, a stored record (`key`) whose `field` is one of `values` shows `first` in place of
 * the first picture. Inlined by the build (scripts/early-requests.ts); a plain script for old
 * web views that never throws.
 */
export function zolPreloadPictures(urls: string[], swap: [key: string, field: string, values: string[], first: string] | null): void {
  var list = urls.slice();
  if (swap) {
    try {
      var record = JSON.parse(localStorage.getItem(swap[0]) as string);
      if (record && swap[2].indexOf(record[swap[1]]) >= 0) list[0] = swap[3];
    } catch (e) {}
  }
  for (var i = 0; i < list.length; i++) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = list[i];
    document.head.appendChild(link);
  }
}
