import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { render, fireEvent, screen } from '@testing-library/preact';
import { ZolMonthCalendar } from './ZolMonthCalendar';

// A fixed "today": 15 May 2025.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 4, 15, 10, 0, 0));
});
afterEach(() => vi.useRealTimers());

function setup() {
  const onDateOK = vi.fn();
  const utils = render(<ZolMonthCalendar onDateOK={onDateOK} style={{ top: '30px' }} />);
  const year = () => utils.container.querySelector('.zol-monthCalendar__year')!.textContent;
  const selected = () => screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent);
  const tapAll = (...names: string[]) => names.forEach((n) => fireEvent.click(screen.getByRole('button', { name: n })));
  return { ...utils, onDateOK, year, selected, tapAll };
}

describe('ZolMonthCalendar', () => {
  it('opens on today and "确定" reports today; the panel takes the given style', () => {
    const { onDateOK, year, selected, tapAll, container } = setup();
    expect(year()).toBe('2025');
    expect(selected()).toEqual(['5月']);
    expect(screen.getAllByRole('button', { name: /^\d+月$/ }).map((b) => b.textContent)).toEqual(
      Array.from({ length: 12 }, (_, i) => `${i + 1}月`),
    );
    tapAll('确定');
    expect(onDateOK).toHaveBeenCalledExactlyOnceWith(2025, 5);
    expect((container.querySelector('.zol-monthCalendar') as HTMLElement).style.top).toBe('30px');
    expect(screen.getByRole('button', { name: '确定' })).toBeInTheDocument();
  });

  it.each([
    ['the right arrow at today’s year changes nothing', ['下一年'], '2025'],
    ['left then right returns to today’s year', ['上一年', '下一年'], '2025'],
    ['three lefts go back three years', ['上一年', '上一年', '上一年'], '2022'],
  ])('%s', (_n, taps, expected) => {
    const { year, tapAll } = setup();
    tapAll(...taps);
    expect(year()).toBe(expected);
  });

  it('keeps the chosen month across year changes, allows a later month this year, and reports both', () => {
    const { onDateOK, selected, tapAll } = setup();
    tapAll('11月');
    expect(selected()).toEqual(['11月']);
    tapAll('确定', '上一年', '上一年', '确定');
    expect(onDateOK.mock.calls).toEqual([
      [2025, 11],
      [2023, 11],
    ]);
  });

  it('"默认" returns to today’s year and month after browsing back', () => {
    const { year, selected, tapAll } = setup();
    tapAll('上一年', '上一年', '2月', '默认');
    expect(year()).toBe('2025');
    expect(selected()).toEqual(['5月']);
  });

  it('never goes below year 0 and does nothing on "确定" without a callback', () => {
    render(<ZolMonthCalendar />);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    const left = screen.getByRole('button', { name: '上一年' });
    for (let i = 0; i < 2030; i++) fireEvent.click(left);
    expect(document.querySelector('.zol-monthCalendar__year')!.textContent).toBe('0');
  });
});
