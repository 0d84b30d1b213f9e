/**
 * The list pages' script: one engine for every member of MEMBERS, chosen by
 * the page's `data-member`. The whole list comes in one reply; the page shows
 * it a step at a time (the link, or a further `Run`) and never asks again once
 * it holds a list.
 */
import './common';
import { JumpInterface } from './common';
import { MEMBERS, type ListMember } from './members';
import { listUrl, getJson, takeEarly } from './newsRequest';
import { appendRows, isList, newContent, type NewsItem } from './newsRows';

declare global {
  interface Window {
    Run: (code?: unknown) => void;
    newContent: typeof newContent;
  }
}

export function startList(member: ListMember): void {
  const area = document.querySelector('.news-list')!;
  const more = document.querySelector<HTMLElement>('.news-more')!;
  const link = more.querySelector<HTMLElement>('.news-more__link')!;
  const panel = member.fullList !== undefined;

  /** The whole reply; null until a list has arrived. */
  let dataList: NewsItem[] | null = null;
  let pending = false;
  let endIndex = 0;
  let page_index = 1;
  const page_number = member.rows;
  let paraCode: string | undefined;
  let getTime = 0;
  let linkDead = false;

  /** A step waiting for its rows to show: a tap meanwhile starts none of its own. */
  let stepping = false;

  /**
   * Shows the next step's rows; the indices move only once the rows are shown, so a
   * step that could not show them (its sanitiser did not load) is shown by the next tap.
   */
  function adddata(list: NewsItem[]): void {
    const start = endIndex;
    const end = Math.min(page_number * page_index, list.length);
    if (stepping || start >= end) return;
    stepping = true;
    appendRows(area, list, start, end, getTime, false, (shown) => {
      stepping = false;
      if (!shown) return;
      endIndex = end;
      // A panel ends every step at its fifth row.
      if (!panel) page_index += 1;
    });
  }

  function data_ajax(): void {
    pending = true;
    // A list without a code may have been asked by the page's head already.
    const early = member.code ? null : takeEarly(member.page);
    getTime = early ? early.sid : Date.now();
    getJson(
      listUrl(member.page, getTime, member.code ? paraCode : undefined),
      isList,
      (list) => {
        pending = false;
        dataList = list;
        if (list.length === 0) {
          link.textContent = '暂无内容';
          linkDead = true;
        }
        // A page that asks at load shows its link only now (its HTML hides it until then).
        more.hidden = list.length > 0 && list.length <= page_number;
        adddata(list);
      },
      // Nothing kept: the link is there for the next step, which asks again.
      () => {
        pending = false;
        more.hidden = false;
      },
      early?.reply,
    );
  }

  function Run(code?: unknown): void {
    // One request at a time; its reply shows the first rows.
    if (pending) return;
    if (code !== undefined && code !== null) paraCode = String(code);
    // A stock's list waits for the host's code.
    if (member.code && paraCode === undefined) return;
    if (dataList === null) data_ajax();
    else adddata(dataList);
  }

  link.addEventListener('click', () => {
    if (linkDead) return;
    if (panel) JumpInterface(member.fullList!, 0, 1);
    else Run();
  });

  window.Run = Run;
  window.newContent = newContent;
  if (!member.code) Run();
}

const name = document.body.dataset.member ?? '';
if (Object.prototype.hasOwnProperty.call(MEMBERS, name)) startList(MEMBERS[name]);
else console.log(`error:no news list "${name}"`);
