/**
 * The market-view panel: shows the last reply kept in the web view's storage
 * at once, then asks the provider and shows and keeps the fresh reply.
 */
import './common';
import { PANEL } from './members';
import { listUrl, getJson, takeEarly } from './newsRequest';
import { appendRows, isList, newContent, type NewsItem } from './newsRows';

const area = document.querySelector('.news-list')!;
// The page's head may have asked already; its stamp is the panel's.
const early = takeEarly(PANEL.page);
const stamp = early ? early.sid : Date.now();

function adddata(list: NewsItem[]): void {
  appendRows(area, list, 0, Math.min(PANEL.rows, list.length), stamp, true);
}

/** A cached value that cannot be read or is no list is passed over: the request still goes out. */
function loadLocalData(): void {
  let cached: unknown = null;
  try {
    const raw = localStorage.getItem(PANEL.cacheKey);
    cached = raw === null ? null : JSON.parse(raw);
  } catch {
    cached = null;
  }
  if (isList(cached)) adddata(cached);
}

function data_ajax(): void {
  getJson(
    listUrl(PANEL.page, stamp),
    isList,
    (list) => {
      adddata(list);
      localStorage.setItem(PANEL.cacheKey, JSON.stringify(list));
    },
    undefined,
    early?.reply,
  );
}

window.newContent = newContent;
loadLocalData();
data_ajax();
