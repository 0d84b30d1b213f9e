/**
 * A content floor for any data page, with no hand-written markup: the page is loaded once
 * (unthrottled, as the bench will open it) until its data waits hold; the requests it sent
 * by then and the markup it shows then are kept. The floor is the built page without its
 * scripts (style sheets, sprite and whatever the build drew stay), which sends the same
 * requests from its head and, once every reply is in, writes the kept markup in one step:
 * the same content with no framework and no screen code.
 *
 * The floor sends all the requests at once, where the page may send one after another's
 * reply: a floor is the least the content can cost, never more.
 */
import type { BrowserContext } from '@playwright/test';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export interface CapturedRequest {
  path: string;
  method: string;
  body: string | null;
  contentType: string | null;
}

export interface Capture {
  requests: CapturedRequest[];
  /** The document element's class and style attributes as the page left them. */
  htmlClass: string;
  htmlStyle: string;
  /** The body's markup with the scripts and the icon sprite left out. */
  body: string;
}

export interface WaitSpec {
  selector: string;
  pattern: string | null;
  flags: string;
}

/**
 * Loads the page in the given context and keeps what the floor needs, or null when its
 * waits do not hold within the time-out or it sent no request (its content needs no reply).
 */
export async function capturePage(context: BrowserContext, url: string, waits: WaitSpec[]): Promise<Capture | null> {
  const page = await context.newPage();
  const requests: CapturedRequest[] = [];
  let open = true;
  page.on('request', (r) => {
    if (!open) return;
    const type = r.resourceType();
    if (type !== 'fetch' && type !== 'xhr') return;
    const u = new URL(r.url());
    requests.push({ path: u.pathname + u.search, method: r.method(), body: r.postData(), contentType: r.headers()['content-type'] ?? null });
  });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    // Source text, so the page runs it exactly as written (no helpers of the bundler).
    await page.waitForFunction(
      `(() => {
        const waits = ${JSON.stringify(waits)};
        return waits.every((w) => {
          const re = w.pattern === null ? null : new RegExp(w.pattern, w.flags);
          return [...document.querySelectorAll(w.selector)].some((el) => !re || re.test(el.textContent.trim()));
        });
      })()`,
      undefined,
      { timeout: 15_000, polling: 'raf' },
    );
    open = false;
    if (!requests.length) return null;
    const kept = (await page.evaluate(`(() => {
      const body = document.body.cloneNode(true);
      for (const s of body.querySelectorAll('script')) s.remove();
      const sprite = body.querySelector(':scope > svg[aria-hidden="true"]');
      if (sprite) sprite.remove();
      return {
        htmlClass: document.documentElement.getAttribute('class') || '',
        htmlStyle: document.documentElement.getAttribute('style') || '',
        body: body.innerHTML,
      };
    })()`)) as Omit<Capture, 'requests'>;
    return { requests, ...kept };
  } catch {
    return null;
  } finally {
    await page.close();
  }
}

const attr = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
/** Text safe inside an inline script (no "</script>" or "<!--" can end it). */
const inScript = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The floor page's HTML from the built page and its capture: the built page's scripts and
 * module preloads are left out, relative addresses resolve against the built page, the
 * requests leave from the head, and the kept markup replaces the body (all but the sprite)
 * once every reply has been read.
 */
export function floorHtml(builtHtml: string, builtPath: string, capture: Capture): string {
  let html = builtHtml
    .replace(/<script\b[\s\S]*?<\/script>/gi, '')
    .replace(/<link\b[^>]*\brel=["']modulepreload["'][^>]*>/gi, '')
    .replace(/<html\b[^>]*>/i, `<html lang="zh-CN" class="${attr(capture.htmlClass)}" style="${attr(capture.htmlStyle)}">`);
  const head = `<base href="${attr(builtPath)}" />
    <script>
      window.__benchReplies = Promise.all(${inScript(capture.requests)}.map(function (r) {
        return fetch(r.path, {
          method: r.method,
          cache: 'no-store',
          credentials: 'same-origin',
          headers: r.contentType ? { 'Content-Type': r.contentType } : {},
          body: r.body,
        }).then(function (res) { return res.text(); });
      }));
    </script>`;
  html = html.replace(/<head>/i, `<head>\n    ${head}`);
  const tail = `<script>
      window.__benchReplies.then(function () {
        var body = document.body;
        for (var n = body.firstChild; n; ) {
          var next = n.nextSibling;
          if (!(n.nodeName.toLowerCase() === 'svg' && n.getAttribute('aria-hidden') === 'true') && n.nodeName.toLowerCase() !== 'script') body.removeChild(n);
          n = next;
        }
        body.insertAdjacentHTML('beforeend', ${inScript(capture.body)});
      });
    </script>`;
  return html.replace(/<\/body>/i, `  ${tail}\n  </body>`);
}

/** Writes the floor of `page` (built in `distDir`, served at `/dist/<page>`) into `dir`; returns its file name. */
export function writeFloor(dir: string, distDir: string, page: string, capture: Capture): string {
  const built = join(distDir, page);
  if (!existsSync(built)) throw new Error(`${page} is not built`);
  const file = `content/${page}`;
  mkdirSync(dirname(join(dir, file)), { recursive: true });
  writeFileSync(join(dir, file), floorHtml(readFileSync(built, 'utf8'), `/dist/${page}`, capture));
  return file;
}
