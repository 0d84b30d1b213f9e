/**
 * The article screen: fetches the article the list handed over in the web
 * view's storage, shows it, and on Android tells the host its share address.
 */
import './common';
import { params, androidHost, text } from './common';
import { sanitizeHtml } from '../../../zol/src/js/zol-richText';
import { articleUrl, detailUrl, getJson } from './newsRequest';

interface NewsArticle {
  title?: unknown;
  src?: unknown;
  date?: unknown;
  content?: unknown;
}

declare global {
  interface Window {
    setFontSize: (value?: unknown) => void;
    getURL: () => string;
    getTitle: () => string;
  }
}

const stored = (key: string) => localStorage.getItem(key) ?? '';
const isArticle = (v: unknown): v is NewsArticle => typeof v === 'object' && v !== null && !Array.isArray(v);

// Read once: getURL keeps this article's address even when a list writes the keys again.
const id = stored('id');
const sid = stored('sid');
const type = stored('type') || '5';

const title = document.querySelector('.article__title')!;
const src = document.querySelector('.article__src')!;
const date = document.querySelector('.article__date')!;
const body = document.querySelector<HTMLElement>('.article__body')!;

/** Zero (0, "0", blank text) is the page's base size; anything else, no value included, is larger. */
window.setFontSize = (value?: unknown) => {
  const zero = value === 0 || (typeof value === 'string' && Number(value) === 0);
  body.style.fontSize = zero ? '1em' : '1.2em';
};
window.getURL = () => detailUrl(id, type);
window.getTitle = () => title.innerHTML;

// The list screens always hand over an article; without one there is nothing to ask for.
if (id !== '') {
  getJson(articleUrl(sid, id, type), isArticle, (article) => {
    console.log(text(article.content));
    title.innerHTML = sanitizeHtml(article.title);
    src.textContent = text(article.src);
    date.textContent = text(article.date);
    body.innerHTML = sanitizeHtml(article.content);
    // Only the Android host takes the address; a phone's own browser has no bridge.
    const host = params.browser === 'android' ? androidHost() : undefined;
    if (typeof host?.setCurrentUrl === 'function') host.setCurrentUrl(window.getURL());
  });
}
