/*
 * Drives OneRequest through the real request layer with only fetch replaced, and checks what was
 * sent, what the message box shows and whether busy is back at 0. A last group covers the key that
 * ties retries of one order together.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { OneRequest } from './zol-oneRequest';
import { requestKey, settleRequestKey } from './zol-requestKey';

type Answer = { status?: number; body: string } | 'network-error';

/**
 * Answers are used up in order, and a plain success follows once they run out. The returned array
 * fills with the last address segment of each request, which is the function name.
 */
function stubFetch(...answers: Answer[]) {
  const sent: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string) => {
      sent.push(url.split('/').pop()!);
      const a = answers.shift() ?? { body: ok };
      if (a === 'network-error') return Promise.reject(new TypeError('Failed to fetch'));
      return Promise.resolve(new Response(a.body, { status: a.status ?? 200 }));
    }),
  );
  return sent;
}

const ok = JSON.stringify({ cljg: [{ code: 'MP1B000000', message: '成功' }], fhxx: [] });
const refused = JSON.stringify({ cljg: [{ code: 'MP1B300002', message: '[MP1B300002]错误信息：交易密码错误' }], fhxx: [] });
/**
 * Waits one timer turn, so that the stubbed replies and any request chained from them finish
 * before the assertions.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const boxText = () => {
  const box = document.querySelector('.zol-msg') as HTMLElement | null;
  // Gives null both when no box exists and when it is hidden, so null means no message is showing.
  return box && box.style.display === 'block' ? box.querySelector('.zol-msg__text')!.textContent : null;
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  document.body.innerHTML = '';
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('one request per press', () => {
  it('ignores a second press in the same task and frees the button when the chain has ended', async () => {
    const sent = stubFetch({ body: ok }, { body: ok }, { body: ok });
    const once = new OneRequest();
    const done = vi.fn();
    const pressedBetween: boolean[] = [];
    const first = () => {
      once.next('zc', {}, done);
      // The chain's second step is out: a press now sends nothing.
      once.press('yzmjy', {}, done);
      // The first reply lowers busy from 1 to 0, next raises it to 1 again, and the press in
      // between is dropped; hence true here and only two requests sent.
      pressedBetween.push(once.busy > 0);
    };
    once.press('yzmjy', {}, first);
    once.press('yzmjy', {}, done);
    await settle();
    expect(pressedBetween).toEqual([true]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(once.busy).toBe(0);
    expect(sent).toEqual(['yzmjy', 'zc']);
  });

  it.each([
    ['HTTP 500', { status: 500, body: 'x' } as Answer, '服务器繁忙，请稍后再试。'],
    ['a reply that is not JSON', { body: '<html>' } as Answer, '网络请求失败，请稍后再试。'],
    ['a dropped connection', 'network-error' as Answer, '网络请求失败，请稍后再试。'],
    ['a refusal', { body: refused } as Answer, '交易密码错误'],
  ])('%s: shown as the client shows it, and the button is free again', async (_n, answer, shown) => {
    stubFetch(answer);
    const once = new OneRequest();
    once.press('jymmxg', {}, () => {});
    await settle();
    expect(boxText()).toBe(shown);
    expect(once.busy).toBe(0);
  });

  it('a handler the screen gives takes over a lost reply; an exception in a handler still frees the button', async () => {
    stubFetch('network-error', { body: ok });
    const once = new OneRequest();
    const fail = vi.fn();
    once.press('jbyhk', {}, () => {}, fail);
    await settle();
    expect(fail).toHaveBeenCalledWith(expect.objectContaining({ transport: true }));
    // A handler passed by the screen replaces the client's own failure display, so no box may
    // appear.
    expect(boxText()).toBeNull();
    once.press('jbyhk', {}, () => {
      // busy is lowered before the success handler runs, so this throw cannot leave the button
      // locked, and it is not shown as a lost reply either.
      throw new Error('screen fault');
    });
    await settle();
    expect(once.busy).toBe(0);
    expect(boxText()).toBeNull();
  });
});

describe('request key', () => {
  it('stays for a retry of the same order until the result is known; a changed order is a new attempt', () => {
    const first = requestKey({ jyzh: '1', czje: '1000' });
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(requestKey({ jyzh: '1', czje: '1000' })).toBe(first);
    const changed = requestKey({ jyzh: '1', czje: '2000' });
    expect(changed).not.toBe(first);
    // Once the result is known, even unchanged fields count as a new order and get a fresh key.
    settleRequestKey();
    expect(requestKey({ jyzh: '1', czje: '2000' })).not.toBe(changed);
  });
});
