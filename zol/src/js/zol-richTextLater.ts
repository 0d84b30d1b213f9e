/**
 * Server HTML sanitised with the sanitiser loaded only once some has arrived:
 * a screen whose rich text comes with a reply neither downloads nor runs the
 * sanitiser while it loads.
 */
export function sanitizeLater(html: unknown): Promise<string> {
  if (html === null || html === undefined || html === '') return Promise.resolve('');
  // A sanitiser that cannot be loaded leaves the section empty rather than showing it unsanitised.
  return import('./zol-richText').then((m) => m.sanitizeHtml(html)).catch(() => '');
}
