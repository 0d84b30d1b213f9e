import { createRef } from 'preact';
import { render, screen, fireEvent, act, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { call as clientCall } from '../../network/zeb-api';
import { ZolVerifyCodeInput, type ZolVerifyCodeInputProps } from './ZolVerifyCodeInput';

// The widget asks through the client's named call: watched here, and real unless a test stubs it.
vi.mock('../../network/zeb-api', async (original) => {
  const client = await original<typeof import('../../network/zeb-api')>();
  return { ...client, call: vi.fn(client.call) };
});

function setup(props: ZolVerifyCodeInputProps = {}) {
  const ref = createRef<ZolVerifyCodeInput>();
  const utils = render(<ZolVerifyCodeInput ref={ref} {...props} />);
  // The trade client's message box may sit beside the widget with a button of its own.
  const button = () => within(utils.container as HTMLElement).getByRole('button');
  const field = () => within(utils.container as HTMLElement).getByRole('textbox') as HTMLInputElement;
  return { ...utils, ref, button, field };
}

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('ZolVerifyCodeInput countdown', () => {
  const call = vi.mocked(clientCall);
  beforeEach(() => {
    vi.useFakeTimers();
    call.mockReset().mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    call.mockReset();
  });

  it('asks for a code for the number and counts 59 down to 0, pressable again after 61 seconds', async () => {
    const onGot = vi.fn();
    const { button } = setup({ phoneNum: '13800000001', handleGetVerifyCode: onGot });
    fireEvent.click(button());
    expect(call).toHaveBeenCalledTimes(1);
    expect(call.mock.calls[0].slice(0, 3)).toEqual(['trade', 'yzmhq', { sjhm: '13800000001' }]);
    expect(onGot).toHaveBeenCalledTimes(1);

    const seen: [number, string, boolean][] = [[0, button().textContent!, (button() as HTMLButtonElement).disabled]];
    for (const at of [999, 1000, 2000, 59000, 60000, 60999, 61000]) {
      await advance(at - (seen.length ? seen[seen.length - 1][0] : 0));
      seen.push([at, button().textContent!, (button() as HTMLButtonElement).disabled]);
    }
    expect(seen).toEqual([
      [0, '获取验证码', true],
      [999, '获取验证码', true],
      [1000, '59秒', true],
      [2000, '58秒', true],
      [59000, '1秒', true],
      [60000, '0秒', true],
      [60999, '0秒', true],
      [61000, '获取验证码', false],
    ]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the right second after the web view slept in the background', async () => {
    const { button } = setup({ phoneNum: '13800000001' });
    fireEvent.click(button());
    await advance(1000);
    // Timers do not fire while the page sleeps; only the clock moves on.
    vi.setSystemTime(Date.now() + 30_000);
    await advance(1000);
    expect(button()).toHaveTextContent('28秒');
    vi.setSystemTime(Date.now() + 120_000);
    await advance(1000);
    expect(button()).toHaveTextContent('获取验证码');
    expect(button()).toBeEnabled();
  });

  it.each([
    ['a second direct call within the first second', 500],
    ['a direct call in the middle of the countdown', 20_000],
  ])('%s starts no second timer', async (_name, later) => {
    const { button, ref } = setup({ phoneNum: '13800000001' });
    fireEvent.click(button());
    await advance(later);
    act(() => ref.current!.handleClick());
    expect(vi.getTimerCount()).toBe(1);
    await advance(61_000 - later);
    expect(button()).toHaveTextContent('获取验证码');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('lets a press of the disabled button do nothing', async () => {
    const { button } = setup({ phoneNum: '13800000001' });
    fireEvent.click(button());
    await advance(5000);
    fireEvent.click(button());
    expect(call).toHaveBeenCalledTimes(1);
  });

  it.each([false, '', 0, null, undefined])('a pre-check answering %j ends the press before anything happens', async (answer) => {
    const onGot = vi.fn();
    const { button } = setup({ phoneNum: '13800000001', handleBeforeRequest: () => answer, handleGetVerifyCode: onGot });
    fireEvent.click(button());
    await advance(2000);
    expect(call).not.toHaveBeenCalled();
    expect(onGot).not.toHaveBeenCalled();
    expect(button()).toBeEnabled();
    expect(button()).toHaveTextContent('获取验证码');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs the pre-check on every press and goes on when it passes', () => {
    const check = vi.fn(() => true);
    const { button } = setup({ phoneNum: '13800000001', handleBeforeRequest: check });
    fireEvent.click(button());
    expect(check).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, ''])('without a number (%j) counts down all the same and sends nothing', async (phoneNum) => {
    const { button } = setup({ phoneNum });
    fireEvent.click(button());
    await advance(1000);
    expect(button()).toHaveTextContent('59秒');
    await advance(60_000);
    expect(button()).toBeEnabled();
    expect(call).not.toHaveBeenCalled();
  });

  it('endTick enables the button at once, and the next press counts from the start again', async () => {
    const { button, ref } = setup({ phoneNum: '13800000001', time: 10, btnText: '重新获取' });
    fireEvent.click(button());
    await advance(4000);
    expect(button()).toHaveTextContent('6秒');
    act(() => ref.current!.endTick());
    expect(button()).toBeEnabled();
    expect(button()).toHaveTextContent('重新获取');
    expect(vi.getTimerCount()).toBe(0);
    fireEvent.click(button());
    await advance(1000);
    expect(button()).toHaveTextContent('9秒');
  });

  it('stops its timer when it is removed', () => {
    const { button, unmount } = setup({ phoneNum: '13800000001' });
    fireEvent.click(button());
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ZolVerifyCodeInput when no code is sent', () => {
  // The kit logs each request and screen switch; these tests expect it.
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it.each([
    ['the server refuses', () => new Response(JSON.stringify({ cljg: [{ code: 'MP1B200001', message: '[MP1B200001]错误信息：发送过于频繁' }], fhxx: [] })), '发送过于频繁'],
    ['the request is lost', () => new Response('busy', { status: 502 }), '服务器繁忙，请稍后再试。'],
  ])('shows why when %s and lets the user ask again at once', async (_n, reply, message) => {
    vi.stubGlobal('fetch', vi.fn(async () => reply()));
    const { button } = setup({ phoneNum: '13800000001' });
    fireEvent.click(button());
    expect(button()).toBeDisabled();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(button()).toBeEnabled();
    expect(button()).toHaveTextContent('获取验证码');
  });

  it('keeps counting when an earlier request fails after a new press', async () => {
    let answer: (r: Response) => void = () => {};
    vi.stubGlobal('fetch', vi.fn(() => new Promise<Response>((resolve) => (answer = resolve))));
    const { button, ref } = setup({ phoneNum: '13800000001' });
    fireEvent.click(button());
    const first = answer;
    act(() => ref.current!.endTick());
    fireEvent.click(button());
    first(new Response(JSON.stringify({ cljg: [{ code: 'MP1B200001', message: '[MP1B200001]错误信息：发送过于频繁' }], fhxx: [] })));
    expect(await screen.findByText('发送过于频繁')).toBeInTheDocument();
    expect(button()).toBeDisabled();
  });
});

describe('ZolVerifyCodeInput field', () => {
  it('cuts to maxlength first and then keeps only digits', () => {
    const change = vi.fn();
    const { field } = setup({ handleInputChange: change });
    fireEvent.input(field(), { target: { value: '12a4567890' } });
    expect(change).toHaveBeenLastCalledWith('12456');
    expect(field().value).toBe('12456');
  });

  it('takes no typing without handleInputChange', () => {
    const { field, ref } = setup();
    act(() => ref.current!.setValue('123'));
    fireEvent.input(field(), { target: { value: '1234' } });
    expect(field().value).toBe('123');
    expect(ref.current!.getValue()).toBe('123');
  });

  it('setValue replaces the text without calling handleInputChange', () => {
    const change = vi.fn();
    const { field, ref } = setup({ handleInputChange: change });
    fireEvent.input(field(), { target: { value: '123456' } });
    act(() => ref.current!.setValue(''));
    expect(field().value).toBe('');
    expect(ref.current!.getValue()).toBe('');
    expect(change).toHaveBeenCalledTimes(1);
  });

  it('shows its label and hint', () => {
    setup({ labelText: '验 证 码' });
    expect(screen.getByText('验 证 码')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('请输入短信验证码')).toBeInTheDocument();
  });
});
