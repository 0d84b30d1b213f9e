// @vitest-environment jsdom
import { describe, it, expect, vi, beforeEach } from 'vitest';
import type { NewsItem } from './newsRows';

const loads = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../../zol/src/js/zol-richText', async (actual) => {
  loads.count += 1;
  return actual();
});

type Sanitize = (html: unknown) => string;
const realSanitizer = async () =>
  ((await vi.importActual('../../../zol/src/js/zol-richText')) as { sanitizeHtml: Sanitize }).sanitizeHtml;

/** The rows module as a page starts with it: the sanitiser not loaded yet. */
async function fresh() {
  vi.resetModules();
  return import('./newsRows');
}

const rows = (n: number, title = (i: number) => `观点${i}`): NewsItem[] =>
  Array.from({ length: n }, (_, i) => ({ id: `n${i}`, title: title(i), date: '2026-12-01 09:00', type: 5 }));
const titles = (area: Element) => [...area.querySelectorAll('.news-row__title')].map((t) => t.innerHTML);

let area: HTMLElement;
beforeEach(() => {
  document.body.innerHTML = '<ul class="news-list"></ul>';
  area = document.querySelector('.news-list')!;
});

describe('news rows', () => {
  it('draws plain titles in the same task without loading the sanitiser', async () => {
    const { appendRows } = await fresh();
    const before = loads.count;
    appendRows(area, rows(10), 0, 10, 1);
    expect(titles(area)).toEqual(rows(10).map((r) => r.title));
    expect(area.querySelectorAll('.news-row__date')[0].textContent).toBe('12-01 09:00');
    await new Promise((r) => setTimeout(r, 0));
    expect(loads.count).toBe(before);
  });

  it.each([
    ['CJK, quotes, ">" and spaces', '  业绩稳健增长，维持“买入”评级 > "预期" \'\' '],
    ['a tab and a line feed', '年末\t行情\n展望'],
    ['a number', 12.5],
    ['nothing', undefined],
    ['null', null],
    ['tags', '<b>加粗</b>的<em>标题</em><script>window.__hostile=1</script>'],
    ['a character reference', 'A&amp;B &lt;b&gt; &copy'],
    ['a carriage return', '第一行\r\n第二行\r'],
    ['a NUL', 'a\u0000b'],
    ['a handler', '<span onclick="window.__hostile=1" style="position:fixed">覆盖</span>'],
  ])('a title with %s shows what the sanitiser makes of it', async (_name, title) => {
    const { appendRows } = await fresh();
    const sanitizeHtml = await realSanitizer();
    const expected = document.createElement('a');
    expected.innerHTML = sanitizeHtml(title);
    appendRows(area, [{ id: 'x', title, date: '', type: 1 }], 0, 1, 1);
    await vi.waitFor(() => expect(area.children).toHaveLength(1));
    expect(titles(area)).toEqual([expected.innerHTML]);
  });

  it.each([
    ['a list of records', [{ id: 1 }, { title: { toString: 1 } }], true],
    ['an empty list', [], true],
    ['a record', { toString: 1 }, false],
    ['a list holding a text', [{ id: 1 }, 'x'], false],
    ['a list holding a list', [[]], false],
  ])('%s is a list: %s', async (_name, value, list) => {
    const { isList } = await fresh();
    expect(isList(value)).toBe(list);
  });

  it.each([
    ['a record', { a: 1 }],
    ['a record without text of its own', { toString: 1 }],
    ['a list', ['x']],
  ])('a title holding %s shows as an empty title', async (_name, title) => {
    const { appendRows } = await fresh();
    appendRows(area, [{ id: 'x', title, date: '', type: 1 }], 0, 1, 1);
    await vi.waitFor(() => expect(area.children).toHaveLength(1));
    expect(titles(area)).toEqual(['']);
  });

  it('keeps the order of steps while a step with markup waits for the sanitiser', async () => {
    const { appendRows } = await fresh();
    const list = rows(25, (i) => (i === 12 ? `<b>第${i}</b>` : `第${i}`));
    appendRows(area, list, 0, 10, 1);
    appendRows(area, list, 10, 20, 1);
    appendRows(area, list, 20, 25, 1);
    expect(area.children).toHaveLength(10);
    await vi.waitFor(() => expect(area.children).toHaveLength(25));
    expect([...area.querySelectorAll('.news-row__title')].map((t) => t.textContent)).toEqual(list.map((_, i) => `第${i}`));
    expect(area.querySelector('.news-row__title b')?.textContent).toBe('第12');
  });

  it('a replacing step after a waiting one leaves only its own rows', async () => {
    const { appendRows } = await fresh();
    const cached = rows(5, (i) => `<i>缓存${i}</i>`);
    const reply = rows(7);
    appendRows(area, cached, 0, 5, 1, true);
    appendRows(area, reply, 0, 5, 2, true);
    await vi.waitFor(() => expect(titles(area)).toEqual(reply.slice(0, 5).map((r) => r.title)));
    appendRows(area, [], 0, 0, 3, true);
    expect(area.children).toHaveLength(0);
  });

  it('a row tap hands over its own id, the list stamp and its type', async () => {
    const { appendRows } = await fresh();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const assign = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, href: 'http://x/QuanShang/ZiXun/qingyu/hangyeTitle.html', assign });
    appendRows(area, rows(3), 0, 3, 1798312318525);
    area.querySelectorAll<HTMLElement>('.news-row__title')[2].click();
    expect([localStorage.getItem('id'), localStorage.getItem('sid'), localStorage.getItem('type')]).toEqual(['n2', '1798312318525', '5']);
  });
});
