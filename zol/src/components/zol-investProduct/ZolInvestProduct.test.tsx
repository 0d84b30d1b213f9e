import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { render, screen, fireEvent, act } from '@testing-library/preact';
import { ZolInvestProduct } from './index';
import { tickListenerCount } from '../../js/zol-ticker';

/** An IntersectionObserver the test drives: every observed card starts on screen unless told otherwise. */
class FakeObserver {
  static all: FakeObserver[] = [];
  static startVisible = true;
  targets = new Set<Element>();
  constructor(private cb: IntersectionObserverCallback) {
    FakeObserver.all.push(this);
  }
  observe(el: Element) {
    this.targets.add(el);
    this.cb([{ target: el, isIntersecting: FakeObserver.startVisible } as IntersectionObserverEntry], this as never);
  }
  unobserve(el: Element) {
    this.targets.delete(el);
  }
  disconnect() {}
  static show(el: Element, visible: boolean) {
    for (const o of FakeObserver.all) if (o.targets.has(el)) o.cb([{ target: el, isIntersecting: visible } as IntersectionObserverEntry], o as never);
  }
}

beforeEach(() => {
  FakeObserver.startVisible = true;
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const card = (c: Element) => c.querySelector('.zol-investProduct') as HTMLElement;
const timeText = (c: Element) => c.querySelector('.zol-investProduct__time')?.textContent;
const moneyText = (c: Element) => c.querySelector('.zol-investProduct__money')?.textContent;
const button = (c: Element) => c.querySelector('.zol-investProduct__btn') as HTMLElement;

describe('ZolInvestProduct status texts', () => {
  it('has no progress bar and no countdown without leftSeconds and startSeconds', () => {
    const { container } = render(<ZolInvestProduct title="保险" />);
    expect(container.querySelector('.zol-investProduct__timer')).toBeNull();
    expect(tickListenerCount()).toBe(0);
  });

  it('pre-sale: start caption, total and a red 预售 button', () => {
    const { container } = render(<ZolInvestProduct status="0" startSeconds={90061} leftSeconds={999999} leftMoney={500000} />);
    expect(timeText(container)).toBe('开始时间1天1时1分1秒');
    expect(moneyText(container)).toBe('总额：500,000元');
    expect(button(container)).toHaveTextContent('预售');
    expect(button(container)).toHaveClass('zol-investProduct__btn--buy');
  });

  it('ended: the end date, no countdown, grey button and the exact sold amount', () => {
    const { container } = render(
      <ZolInvestProduct status="3" leftSeconds={0} endTime="2016-01-11 11:11:11" totalNum={1000} leftMoney={999.9} />,
    );
    expect(timeText(container)).toBe('结束时间 2016-01-11');
    expect(moneyText(container)).toBe('累计：0.10元');
    expect(button(container)).toHaveTextContent('已结束');
    expect(button(container)).toHaveClass('zol-investProduct__btn--off');
    expect(tickListenerCount()).toBe(0);
  });

  it('sold out: the sold-out date, no countdown, grey 售罄', () => {
    const { container } = render(
      <ZolInvestProduct status="2" leftSeconds={5000} soldOutTime="2016-01-09 10:00:00" totalNum="2000000" leftMoney="0" />,
    );
    expect(timeText(container)).toBe('结束时间 2016-01-09');
    expect(moneyText(container)).toBe('累计：2,000,000.00元');
    expect(button(container)).toHaveTextContent('售罄');
    act(() => { vi.advanceTimersByTime(3000); });
    expect(timeText(container)).toBe('结束时间 2016-01-09');
  });

  it.each([
    ['7', '', 'off'],
    ['1', '购买', 'buy'],
  ])('status %j shows %j on a %s button', (status, word, kind) => {
    const { container } = render(<ZolInvestProduct status={status} />);
    expect(button(container).textContent).toBe(word);
    expect(button(container)).toHaveClass(`zol-investProduct__btn--${kind}`);
  });

  it('on sale: the remaining amount grouped with its fraction', () => {
    const { container } = render(<ZolInvestProduct status="1" leftSeconds={10} leftMoney={2345678.5} />);
    expect(moneyText(container)).toBe('剩余：2,345,678.5元');
  });

  it('hides the status button with showbtn false and shows the label', () => {
    const { container } = render(<ZolInvestProduct showbtn={false} statusFlag="已确认" />);
    expect(button(container)).toBeNull();
    expect(screen.getByText('已确认')).toBeInTheDocument();
  });
});

describe('ZolInvestProduct countdown', () => {
  it('counts down from the end time once a second', () => {
    const { container } = render(<ZolInvestProduct leftSeconds={62} />);
    expect(timeText(container)).toBe('结束时间0天0时1分2秒');
    act(() => { vi.advanceTimersByTime(1000); });
    expect(timeText(container)).toBe('结束时间0天0时1分1秒');
    act(() => { vi.advanceTimersByTime(2000); });
    expect(timeText(container)).toBe('结束时间0天0时0分59秒');
  });

  it('shows the right second after time passed unseen (a web view in the background)', () => {
    const { container } = render(<ZolInvestProduct leftSeconds={100} />);
    vi.setSystemTime(Date.now() + 40_000);
    act(() => { vi.advanceTimersByTime(1000); });
    expect(timeText(container)).toBe('结束时间0天0时0分59秒');
  });

  it('at 0 stops ticking and keeps the zero text', () => {
    const { container } = render(<ZolInvestProduct leftSeconds={0} />);
    expect(timeText(container)).toBe('结束时间0天0时0分0秒');
    expect(tickListenerCount()).toBe(0);
    act(() => { vi.advanceTimersByTime(1000); });
    expect(timeText(container)).toBe('结束时间0天0时0分0秒');
    expect(button(container)).toHaveTextContent('购买');
  });

  it('shares one ticker among cards and does no work for cards off screen', () => {
    FakeObserver.startVisible = false;
    const { container } = render(
      <div>
        {[5, 6, 7].map((s) => (
          <ZolInvestProduct key={s} leftSeconds={s} />
        ))}
      </div>,
    );
    expect(tickListenerCount()).toBe(0);
    const first = container.querySelector('.zol-investProduct')!;
    act(() => FakeObserver.show(first, true));
    expect(tickListenerCount()).toBe(1);
    act(() => { vi.advanceTimersByTime(2000); });
    expect(timeText(container)).toBe('结束时间0天0时0分3秒');
    expect(container.querySelectorAll('.zol-investProduct__time')[1].textContent).toBe('结束时间0天0时0分6秒');
    act(() => FakeObserver.show(first, false));
    expect(tickListenerCount()).toBe(0);
  });

  it('handed new props, counts from the new end, and a product that ended or restarted follows them', () => {
    const { container, rerender } = render(<ZolInvestProduct leftSeconds={100} leftMoney={5} />);
    const el = card(container);
    rerender(<ZolInvestProduct leftSeconds={3} leftMoney={7} />);
    expect(card(container)).toBe(el);
    expect(timeText(container)).toBe('结束时间0天0时0分3秒');
    expect(moneyText(container)).toBe('剩余：7元');
    act(() => { vi.advanceTimersByTime(3000); });
    expect(timeText(container)).toBe('结束时间0天0时0分0秒');
    expect(tickListenerCount()).toBe(0);
    // Over at 0, then the place shows a product with time left: its countdown runs again.
    rerender(<ZolInvestProduct leftSeconds={61} />);
    expect(timeText(container)).toBe('结束时间0天0时1分1秒');
    act(() => { vi.advanceTimersByTime(1000); });
    expect(timeText(container)).toBe('结束时间0天0时1分0秒');
    rerender(<ZolInvestProduct status="3" leftSeconds={61} endTime="2016-01-11 11:11:11" />);
    expect(timeText(container)).toBe('结束时间 2016-01-11');
    expect(tickListenerCount()).toBe(0);
    rerender(<ZolInvestProduct status="0" startSeconds={90061} />);
    expect(timeText(container)).toBe('开始时间1天1时1分1秒');
  });

  it('stops its countdown when removed', () => {
    const { unmount } = render(<ZolInvestProduct leftSeconds={50} />);
    expect(tickListenerCount()).toBe(1);
    unmount();
    expect(tickListenerCount()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ZolInvestProduct figures, title and bar', () => {
  it('shows None for empty figures and leaves the owner list alone', () => {
    const values = ['', '', ''];
    const { container } = render(<ZolInvestProduct values={values} />);
    const figures = [...container.querySelectorAll('.zol-fieldsInfo__figure')].map((f) => f.textContent);
    expect(figures).toEqual(['None%', 'None天', 'None元']);
    expect(values).toEqual(['', '', '']);
  });

  it.each([
    ['lc', ['6.50', '3', '1000.00'], 'M', ['预计年化', '持有期限', '起投金额'], ['6.50%', '3个月', '1000.00元']],
    ['hbjj', ['1.2345', '3.21', '100'], 'D', ['万份收益', '七日年化', '起投金额'], ['1.2345', '3.21%', '100元']],
    ['gpjj', ['1.05', '-0.5', '100'], 'D', ['最新净值', '日涨跌幅', '起投金额'], ['1.05', '-0.5%', '100元']],
    ['cc', ['12.5', '1000', '9'], 'D', ['预期收益(元)', '持有金额(元)'], ['12.5', '1000']],
  ])('type %s shows its figures', (type, values, unit, titles, figures) => {
    const { container } = render(<ZolInvestProduct type={type} values={values} holdingUnit={unit} />);
    expect([...container.querySelectorAll('.zol-fieldsInfo__title')].map((t) => t.textContent)).toEqual(titles);
    expect([...container.querySelectorAll('.zol-fieldsInfo__figure')].map((f) => f.textContent)).toEqual(figures);
  });

  it('marks the rate figure red', () => {
    render(<ZolInvestProduct values={['6.50', '3', '1000']} />);
    expect(screen.getByText('6.50').closest('.zol-fieldsInfo-content')).toHaveClass('up');
  });

  const title20 = '一二三四五六七八九十甲乙丙丁戊己庚辛壬癸';
  it.each([
    [{}, title20],
    [{ newerDesc: '新手专享' }, '一二三四五六七八九十甲乙丙...'],
    [{ newerDesc: '新手专享', rateDesc: '申购费率0.6%' }, '一二三四五六七八...'],
    [{ newerDesc: '新手专享', title: '十三个字的产品名称十三个' }, '十三个字的产品名称十三个'],
  ])('title with badges %j reads %j', (extra, want) => {
    const { container } = render(<ZolInvestProduct title={title20} {...extra} />);
    expect(container.querySelector('.zol-investProduct__title')?.textContent).toBe(want);
  });

  it('shows the newcomer badge', () => {
    render(<ZolInvestProduct newerDesc="新手专享" />);
    expect(screen.getByText('新手专享')).toHaveClass('zol-investProduct__badge--newer');
  });

  it.each([
    [150, '100%'],
    ['35', '35%'],
    ['NaN', '0%'],
    [Infinity, '0%'],
    [undefined, '0%'],
  ])('progress %j fills %s', (progress, width) => {
    const { container } = render(<ZolInvestProduct leftSeconds={1} progress={progress as never} />);
    expect((container.querySelector('.zol-investProduct__fill') as HTMLElement).style.width).toBe(width);
  });

  it('resolves the clock picture from any form of its path', () => {
    const { container } = render(<ZolInvestProduct leftSeconds={1} imgSrc="../../../img/icon_time.svg" />);
    expect(container.querySelector('.zol-investProduct__clock')?.getAttribute('src')).toMatch(/^https?:\/\/[^/]+\/img\/icon_time\.svg$/);
  });

  it('draws a kit clock icon inline in place of the picture', () => {
    const { container } = render(<ZolInvestProduct leftSeconds={1} imgSrc="img/icon_time.svg" clockIcon="icon_time" />);
    const clock = container.querySelectorAll('.zol-investProduct__clock');
    expect(clock).toHaveLength(1);
    expect(clock[0].tagName.toLowerCase()).toBe('svg');
    expect(clock[0]).toHaveAttribute('data-icon', 'icon_time');
    expect(clock[0]).toHaveAttribute('aria-hidden', 'true');
  });
});

describe('ZolInvestProduct taps', () => {
  it('calls onClick for a tap anywhere, the status button included', () => {
    const onClick = vi.fn();
    const { container } = render(<ZolInvestProduct onClick={onClick} />);
    fireEvent.click(button(container));
    fireEvent.click(card(container));
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('calls the QR and agreement handlers first, then onClick', () => {
    const calls: string[] = [];
    render(
      <ZolInvestProduct
        onClick={() => calls.push('card')}
        onClickQrcode={() => calls.push('qr')}
        onClickProto={() => calls.push('proto')}
      />,
    );
    const qr = screen.getByRole('img', { name: '二维码' });
    // Drawn inline from the page's sprite: no picture document of its own to parse before the list shows.
    expect(qr).toHaveAttribute('data-icon', 'wd/wd_zscp_icon');
    expect(qr.tagName.toLowerCase()).toBe('svg');
    fireEvent.click(qr);
    fireEvent.click(screen.getByRole('button', { name: '产品协议' }));
    expect(calls).toEqual(['qr', 'card', 'proto', 'card']);
  });

  it('has no QR icon without onClickQrcode', () => {
    const { container } = render(<ZolInvestProduct />);
    expect(container.querySelector('.zol-investProduct__qr')).toBeNull();
  });

  it('shows the expiry row when expire is given', () => {
    const { container } = render(<ZolInvestProduct expire="2017-01-01" yearRate="6.5" />);
    expect(container.querySelector('.zol-investProduct__expiry')).toHaveTextContent('预期年化收益率: 6.5%到期时间: 2017-01-01');
    expect(container.querySelector('.zol-sepline')).not.toBeNull();
  });

  it.each([
    ['two pictures', {}, ['img', 'img']],
    ['kit icons drawn inline in their place', { yearRateIcon: 'wd/myProducts/wd_yearrate_icon', expireIcon: 'wd/myProducts/wd_expire_icon' }, ['wd/myProducts/wd_yearrate_icon', 'wd/myProducts/wd_expire_icon']],
    ['an icon on one side, the picture on the other', { expireIcon: 'wd/myProducts/wd_expire_icon' }, ['img', 'wd/myProducts/wd_expire_icon']],
  ])('the expiry row shows %s', (_case, icons, shown) => {
    const { container } = render(<ZolInvestProduct expire="2017-01-01" yearRate="6.5" yearRateImg="img/a.svg" expireImg="img/b.svg" {...icons} />);
    const row = container.querySelector('.zol-investProduct__expiry')!;
    const drawn = [...row.querySelectorAll('.zol-investProduct__expiryImg')].map((el) => el.getAttribute('data-icon') ?? el.tagName.toLowerCase());
    expect(drawn).toEqual(shown);
    expect(row).toHaveTextContent('预期年化收益率: 6.5%到期时间: 2017-01-01');
    for (const icon of row.querySelectorAll('svg')) expect(icon).toHaveAttribute('aria-hidden', 'true');
  });
});
