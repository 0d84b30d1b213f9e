/** One list row: the title (provider markup, sanitised) as the tap target, the date under it. */
import { sanitizeHtml } from '../../../zol/src/js/zol-richText';
import { JumpInterface } from './common';

export interface NewsItem {
  id?: unknown;
  title?: unknown;
  date?: unknown;
  type?: unknown;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export const isList = (v: unknown): v is NewsItem[] => Array.isArray(v);

/** Hands the article to the article screen through the web view's storage, then opens it. */
export function newContent(id: unknown, sid: unknown, type: unknown): void {
  localStorage.setItem('id', text(id));
  localStorage.setItem('sid', text(sid));
  localStorage.setItem('type', text(type));
  JumpInterface('newsContent.html', 0, 1);
}

export function newsRow(item: NewsItem, sid: number): HTMLElement {
  const row = document.createElement('li');
  row.className = 'news-row';
  const title = document.createElement('a');
  title.className = 'news-row__title';
  title.innerHTML = sanitizeHtml(item?.title);
  // The tap reads the row's own values; nothing from the provider becomes a handler.
  title.addEventListener('click', () => newContent(item?.id, sid, item?.type));
  const date = document.createElement('div');
  date.className = 'news-row__date';
  date.textContent = text(item?.date).slice(5);
  row.append(title, date);
  return row;
}

/** Appends rows `from` to `to` - 1 of `list` under what is shown, in one go. */
export function appendRows(area: Element, list: NewsItem[], from: number, to: number, sid: number): void {
  const rows = document.createDocumentFragment();
  for (let i = from; i < to; i++) rows.append(newsRow(list[i], sid));
  area.append(rows);
}
