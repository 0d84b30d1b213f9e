/** One list row: the title (provider markup, sanitised) as the tap target, the date under it. */
import { JumpInterface, text } from './common';

export interface NewsItem {
  id?: unknown;
  title?: unknown;
  date?: unknown;
  type?: unknown;
}

type Sanitize = (html: unknown) => string;

/** A list of records: what the pages show and the panel keeps; anything else is no list. */
export const isList = (v: unknown): v is NewsItem[] =>
  Array.isArray(v) && v.every((r) => r !== null && typeof r === 'object' && !Array.isArray(r));

/**
 * A title the HTML parser reads back as exactly its own characters: no tag, no
 * character reference, no carriage return or NUL (which the parser rewrites or
 * drops). The sanitiser hands such a text back untouched, so it is shown as text
 * and the sanitiser is loaded only for a title with markup.
 */
export const isPlainTitle = (title: string) => !/[<&\r\0]/.test(title);

/** The sanitiser once loaded. */
let sanitize: Sanitize | null = null;
let loading: Promise<Sanitize> | null = null;

function loadSanitizer(): Promise<Sanitize> {
  loading ??= import('../../../zol/src/js/zol-richText').then(
    (m) => (sanitize = m.sanitizeHtml),
    (e: unknown) => {
      // The next step that needs it tries again.
      loading = null;
      throw e;
    },
  );
  return loading;
}

/** The last step still waiting for the sanitiser: later steps go after it, so rows keep their order. */
let waiting: Promise<void> | null = null;

/** Hands the article to the article screen through the web view's storage, then opens it. */
export function newContent(id: unknown, sid: unknown, type: unknown): void {
  localStorage.setItem('id', text(id));
  localStorage.setItem('sid', text(sid));
  localStorage.setItem('type', text(type));
  JumpInterface('newsContent.html', 0, 1);
}

function newsRow(item: NewsItem, sid: number): HTMLElement {
  const row = document.createElement('li');
  row.className = 'news-row';
  const title = document.createElement('a');
  title.className = 'news-row__title';
  const words = text(item?.title);
  if (isPlainTitle(words)) title.textContent = words;
  else title.innerHTML = sanitize!(words);
  // The tap reads the row's own values; nothing from the provider becomes a handler.
  title.addEventListener('click', () => newContent(item?.id, sid, item?.type));
  const date = document.createElement('div');
  date.className = 'news-row__date';
  date.textContent = text(item?.date).slice(5);
  row.append(title, date);
  return row;
}

/**
 * Shows rows `from` to `to` - 1 of `list` under what is shown (`replace`: in
 * place of it), in one go. Plain titles are drawn at once; a step with markup
 * waits for the sanitiser, and steps after it wait their turn. `done` learns
 * whether the rows were shown: a step whose sanitiser did not load shows none.
 */
export function appendRows(
  area: Element,
  list: NewsItem[],
  from: number,
  to: number,
  sid: number,
  replace = false,
  done?: (shown: boolean) => void,
): void {
  const draw = () => {
    const rows = document.createDocumentFragment();
    for (let i = from; i < to; i++) rows.append(newsRow(list[i], sid));
    if (replace) area.textContent = '';
    area.append(rows);
    done?.(true);
  };
  const markup = sanitize === null && list.slice(from, to).some((item) => !isPlainTitle(text(item?.title)));
  if (waiting === null && !markup) return draw();
  const step: Promise<void> = (waiting ?? Promise.resolve())
    .then(() => (markup ? loadSanitizer() : undefined))
    .then(draw, (e: unknown) => {
      console.log(`error:${e instanceof Error ? e.message : 'sanitiser not loaded'}`);
      done?.(false);
    })
    .then(() => {
      if (waiting === step) waiting = null;
    });
  waiting = step;
}
