import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { render, fireEvent, screen } from '@testing-library/preact';
import { ZolWDZH } from './ZolWDZH';
import { ZolWDFX } from '../zol-wdfx/ZolWDFX';
import { KhjlHeader } from '../zol-wdkhjlHeader/KhjlHeader';
import { HeadView } from '../zol-wdkhxqItem/HeadView';
import { navigation } from '../../core/zol-pageController';
import { keys, setLocalData } from '../../core/zol-localStorage';

describe('ZolWDZH', () => {
  it('shows the title, name and the two asset figures, not yesterday’s income', () => {
    const { container } = render(
      <ZolWDZH userName="张三" totalAssets="1,000.00" totalIncome={23.5} yesterdayIncome="12.34" yesterdayIncomeTitle="昨日收益(元)" />,
    );
    expect(screen.getByText('我的账户')).toBeInTheDocument();
    expect(screen.getByText('张三')).toBeInTheDocument();
    const cells = [...container.querySelectorAll('.zol-wdzh__cell')].map((c) => c.textContent);
    expect(cells).toEqual(['1,000.00总资产(元)', '23.5累计收益(元)']);
    expect(container.textContent).not.toContain('12.34');
    expect(container.textContent).not.toContain('昨日收益');
  });

  it('defaults both figures to "0" and numbers arrive as their text', () => {
    const { container, rerender } = render(<ZolWDZH />);
    expect([...container.querySelectorAll('.zol-wdzh__figure')].map((f) => f.textContent)).toEqual(['0', '0']);
    rerender(<ZolWDZH totalAssets={0} totalIncome={1234.5} />);
    expect([...container.querySelectorAll('.zol-wdzh__figure')].map((f) => f.textContent)).toEqual(['0', '1234.5']);
  });

  it('a tap on the name and on the message picture each call their handler once', () => {
    const handleClick = vi.fn();
    const handleMsgJump = vi.fn();
    render(<ZolWDZH userName="张三" handleClick={handleClick} handleMsgJump={handleMsgJump} />);
    fireEvent.click(screen.getByText('张三'));
    fireEvent.click(screen.getByRole('button', { name: '我的消息' }));
    expect(handleClick).toHaveBeenCalledTimes(1);
    expect(handleMsgJump).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['vey-lumen-iOS', true],
    ['vey-lumen-Android', false],
    ['browser', false],
  ])('on %s the title row takes the iOS margin: %s', (type, ios) => {
    setLocalData(keys.CurrentBrowserType, type);
    const { container } = render(<ZolWDZH />);
    expect(container.querySelector('.zol-wdzh__title')!.classList.contains('zol-wdzh__title--ios')).toBe(ios);
  });
});

describe('ZolWDFX', () => {
  it.each([
    ['1234.56', '1234.', '56'],
    [undefined, '0.', '00'],
    ['1200', '1200', ''],
    [88.5, '88.', '5'],
  ])('commission %s shows %s large and %s small', (value, big, small) => {
    const { container } = render(<ZolWDFX totalCommission={value as any} />);
    expect(container.querySelector('.zol-wdfx__big')!.textContent).toBe(big);
    expect(container.querySelector('.zol-wdfx__small')!.textContent).toBe(small);
    expect(screen.getByText('累计佣金收入(元)')).toBeInTheDocument();
  });

  it.each([
    ['3', 'three'],
    ['1', 'one'],
    [2, 'two'],
    ['', 'five'],
    ['6', 'five'],
  ])('level %s shows the %s-star picture', (level, name) => {
    const { container } = render(<ZolWDFX userLevel={level} />);
    expect(container.querySelector('.zol-wdfx__starImg')).toHaveAttribute('data-icon', `wd/wd_wdfx_star_${name}`);
  });

  it('taps: yesterday’s cell opens the income details, total sales does nothing, the rest call their handlers', () => {
    const assign = vi.spyOn(navigation, 'assign').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const handlers = { handleClick: vi.fn(), handleBackClick: vi.fn(), handleMsgJump: vi.fn() };
    const { container } = render(<ZolWDFX yesterdayIncome={12} totalSales="9000" {...handlers} />);
    expect(screen.getByText('芸帆小友')).toBeInTheDocument();
    fireEvent.click(screen.getByText('总销售额(元)'));
    expect(assign).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('昨日收入(元)'));
    expect(assign).toHaveBeenCalledExactlyOnceWith(expect.stringMatching(/\/wd\/srmx\/srmx\.html$/));
    fireEvent.click(container.querySelector('.zol-wdfx__stars')!);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    fireEvent.click(screen.getByRole('button', { name: '我的消息' }));
    for (const h of Object.values(handlers)) expect(h).toHaveBeenCalledTimes(1);
    expect(container.querySelector('.zol-wdfx__cell')!.textContent).toContain('12');
  });
});

describe('KhjlHeader', () => {
  it.each([
    ['a code and no phone', { qrCode: 'A1B2' }, 'VIP授权码：A1B2', false],
    ['a phone and no code', { phoneNum: '13800138000' }, '13800138000', true],
    ['a phone as a number', { phoneNum: 13800138000 }, '13800138000', true],
    ['a phone without the call picture', { phoneNum: '13800138000', hadPhoneLogo: false }, '13800138000', false],
    ['both', { phoneNum: '13800138000', qrCode: 'A1B2' }, 'VIP授权码：13800138000', true],
  ])('with %s shows "%s"', (_n, props, line, call) => {
    const { container } = render(<KhjlHeader pName="李经理" {...props} />);
    expect(container.querySelector('.zol-khjl')!.className).toBe('zol zol-row zol-khjl');
    expect(container.querySelector('.zol-khjl__line')!.textContent).toBe(line);
    expect(container.querySelector('.zol-khjl__call')?.getAttribute('data-icon') ?? null).toBe(call ? 'btn_call' : null);
    if (call) expect(screen.getByRole('img', { name: '电话' })).toHaveClass('zol-khjl__call');
    // Without a picture of the manager, the kit's user icon.
    expect(container.querySelector('.zol-khjl__img')!.getAttribute('data-icon')).toBe('wd_user');
    expect(screen.getByText('李经理')).toBeInTheDocument();
  });
});

describe('server picture addresses', () => {
  it.each([
    ['https://cdn.example.com/a.png', true],
    ['upload/head/1.png', true],
    ['javascript:alert(1)', false],
    ['data:image/svg+xml,<svg/>', false],
    ['//evil.example/x.png', false],
  ])('%s is used: %s', (src, used) => {
    const { container } = render(
      <div>
        <ZolWDZH userImg={src} />
        <KhjlHeader headerImg={src} />
      </div>,
    );
    // Both headers draw the kit's user icon inline in place of a picture they do not take.
    for (const sel of ['.zol-wdzh__user', '.zol-khjl__img']) {
      const head = container.querySelector(sel)!;
      expect(head.tagName.toLowerCase(), sel).toBe(used ? 'img' : 'svg');
      if (used) expect(head.getAttribute('src')).toBe(src);
      else expect([head.getAttribute('src'), head.getAttribute('data-icon')]).toEqual([null, 'wd_user']);
    }
  });
});

describe('HeadView', () => {
  it('without properties shows the two default lines', () => {
    const { container } = render(<HeadView />);
    expect([...container.querySelectorAll('.zol-wdkhxqItem__line')].map((l) => l.textContent)).toEqual([
      '本月购买金额：0.0元',
      '贡献佣金收入：0.0元',
    ]);
  });

  it('draws one line per caption with its value by position', () => {
    const { container } = render(<HeadView subtitles={['a', 'b', 'c']} values={['1.5', 20]} />);
    expect([...container.querySelectorAll('.zol-wdkhxqItem__line')].map((l) => l.textContent)).toEqual(['a：1.5元', 'b：20元', 'c：元']);
  });
});
