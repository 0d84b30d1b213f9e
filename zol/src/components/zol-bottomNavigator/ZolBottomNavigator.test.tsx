// @vitest-environment jsdom
// jsdom: happy-dom refuses to load frames and logs an error for every one.
import { describe, it, expect, vi, afterEach } from 'vitest';
import { render, screen, fireEvent } from '@testing-library/preact';
import { createRef } from 'preact';
import { ZolBottomNavigator } from './ZolBottomNavigator';

const frameOf = (c: Element) => c.querySelector('iframe.zol-bottomNavigator__frame') as HTMLIFrameElement;

describe('ZolBottomNavigator', () => {
  afterEach(() => vi.restoreAllMocks());

  it('with all defaults shows four inert entries above an empty frame', () => {
    const { container } = render(<ZolBottomNavigator />);
    const entries = container.querySelectorAll('.zol-menuItem');
    expect([...entries].map((e) => e.textContent)).toEqual(['菜单项A', '菜单项B', '菜单项C', '菜单项D']);
    expect([...container.querySelectorAll('.zol-menuItem img')].map((i) => i.getAttribute('src'))).toEqual([
      'iconA.svg',
      'iconB.svg',
      'iconC.svg',
      'iconD.svg',
    ]);
    fireEvent.click(screen.getByText('菜单项B'));
    expect(frameOf(container).hasAttribute('src')).toBe(false);
  });

  it('has one entry per caption; a position without picture or handler shows none and does nothing', () => {
    const first = vi.fn();
    const { container } = render(
      <ZolBottomNavigator menus={['一', '二', '三']} icons={['a.svg', 'b.svg']} events={[first]} />,
    );
    const entries = container.querySelectorAll('.zol-menuItem');
    expect(entries).toHaveLength(3);
    expect(entries[2].querySelector('img')).toBeNull();
    fireEvent.click(screen.getByText('三'));
    fireEvent.click(screen.getByText('二'));
    expect(first).not.toHaveBeenCalled();
  });

  it('draws kit icons inline in place of the pictures, with a tap on one reaching its handler', () => {
    const events = [vi.fn(), vi.fn()];
    const { container } = render(
      <ZolBottomNavigator menus={['首页', '我的']} icons={['h.svg', 'm.svg']} kitIcons={['menu_sy_selected', 'menu_wd_unselected']} events={events} />,
    );
    expect(container.querySelector('.zol-menuItem img')).toBeNull();
    const icons = container.querySelectorAll('.zol-menuItem svg.zol-menuItem__icon');
    expect([...icons].map((i) => i.getAttribute('data-icon'))).toEqual(['menu_sy_selected', 'menu_wd_unselected']);
    fireEvent.click(icons[1]);
    expect(events[1]).toHaveBeenCalledTimes(1);
    expect(events[0]).not.toHaveBeenCalled();
  });

  it('passes a tap on the picture or the caption to the handler at the same position, with the event', () => {
    const events = [vi.fn(), vi.fn()];
    const { container } = render(<ZolBottomNavigator menus={['首页', '我的']} icons={['h.svg', 'm.svg']} events={events} />);
    fireEvent.click(container.querySelectorAll('.zol-menuItem img')[1]);
    fireEvent.click(screen.getByText('我的'));
    expect(events[0]).not.toHaveBeenCalled();
    expect(events[1]).toHaveBeenCalledTimes(2);
    expect(events[1].mock.calls[0][0]).toBeInstanceOf(Event);
  });

  it('shows the page the owner sets and replaces it when the owner sets another', async () => {
    const ref = createRef<ZolBottomNavigator>();
    const { container } = render(<ZolBottomNavigator ref={ref} />);
    ref.current!.setState({ url: '../../sy/home/home.html' });
    await Promise.resolve();
    await new Promise((r) => setTimeout(r));
    expect(frameOf(container).getAttribute('src')).toBe('../../sy/home/home.html');
    ref.current!.setState({ url: '../../lc/home/home.html' });
    await new Promise((r) => setTimeout(r));
    expect(frameOf(container).getAttribute('src')).toBe('../../lc/home/home.html');
  });

  it('opens its first page in its first render and hands the available screen height to its style sheet', () => {
    vi.spyOn(screen0(), 'availHeight', 'get').mockReturnValue(640);
    const measured = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get');
    const { container } = render(<ZolBottomNavigator firstUrl="../../sy/home/home.html" />);
    expect(frameOf(container).getAttribute('src')).toBe('../../sy/home/home.html');
    expect(document.documentElement.style.getPropertyValue('--zol-screen-avail')).toBe('640px');
    expect(measured).not.toHaveBeenCalled();
  });

  it('leaves the height to the window when the platform reports none', () => {
    document.documentElement.style.removeProperty('--zol-screen-avail');
    vi.spyOn(screen0(), 'availHeight', 'get').mockReturnValue(0);
    render(<ZolBottomNavigator />);
    expect(document.documentElement.style.getPropertyValue('--zol-screen-avail')).toBe('');
  });
});

function screen0(): Screen {
  return window.screen;
}
