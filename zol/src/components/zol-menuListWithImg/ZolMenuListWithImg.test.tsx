import { describe, it, expect, vi, beforeEach } from 'vitest';
import { render, screen, fireEvent } from '@testing-library/preact';
import { navigation } from '../../core/zol-pageController';
import { ZolMenuListWithImg, type MenuWithImgEntry } from './index';

let opened: string[];
beforeEach(() => {
  opened = [];
  // Each screen switch is logged; these tests expect it.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(navigation, 'assign').mockImplementation((u) => void opened.push(u));
});

const rows = (c: Element) => c.querySelectorAll('.zol-menuListWithImgItem');

describe('ZolMenuListWithImg', () => {
  it('draws one row with a separator per entry, a picture cell only where there is a picture', () => {
    const { container } = render(
      <ZolMenuListWithImg
        menuListData={[
          { menuText: '产品说明', imgPath: '/img/a.svg', rightImgPath: '/img/btn_right.svg' },
          { menuText: '最近购买', rightImgPath: '/img/btn_right.svg' },
        ]}
      />,
    );
    expect([...rows(container)].map((r) => r.textContent)).toEqual(['产品说明', '最近购买']);
    expect(container.querySelectorAll('.zol-sepline')).toHaveLength(2);
    expect(rows(container)[0].querySelector('.zol-menuListWithImgItem__img')).not.toBeNull();
    expect(rows(container)[1].querySelector('.zol-menuListWithImgItem__img')).toBeNull();
  });

  it('kit icons named by a row are drawn inline in the picture and arrow cells, in place of pictures', () => {
    const { container } = render(
      <ZolMenuListWithImg
        menuListData={[
          { menuText: '理财产品', icon: 'wd/wd_lccp', rightIcon: 'btn_right', imgPath: '/img/x.svg', rightImgPath: '/img/y.svg' },
          { menuText: '系统设置', rightIcon: 'btn_right' },
        ]}
      />,
    );
    const [withIcon, plain] = rows(container);
    const drawn = (cell: Element | null) => [...(cell?.children ?? [])].map((c) => c.getAttribute('data-icon') ?? c.tagName.toLowerCase());
    expect(drawn(withIcon.querySelector('.zol-menuListWithImgItem__img'))).toEqual(['wd/wd_lccp']);
    expect(drawn(withIcon.querySelector('.zol-menuListWithImgItem__arrow'))).toEqual(['btn_right']);
    expect(withIcon.querySelector('img')).toBeNull();
    // A row without a left picture or icon keeps the plain layout.
    expect(plain.classList.contains('zol-menuListWithImgItem--plain')).toBe(true);
    expect(plain.querySelector('.zol-menuListWithImgItem__img')).toBeNull();
  });

  it('an empty list draws no rows and no lines', () => {
    const { container } = render(<ZolMenuListWithImg menuListData={[]} />);
    expect(rows(container)).toHaveLength(0);
    expect(container.querySelector('.zol-sepline')).toBeNull();
  });

  it('a row with a page calls onItemClick(id), writes its label as plain text under "action" and opens the page', () => {
    const onItemClick = vi.fn();
    const data: MenuWithImgEntry[] = [
      { menuText: '产品说明', jumpAddress: 'lc/lcgm/info.html', id: 7, onItemClick },
      { menuText: '最近购买', jumpAddress: 'lc/lcgm/zjgm.html' },
    ];
    render(<ZolMenuListWithImg menuListData={data} />);
    fireEvent.click(screen.getByText('产品说明'));
    expect(onItemClick).toHaveBeenCalledWith(7);
    expect(localStorage.getItem('action')).toBe('产品说明');
    fireEvent.click(screen.getByText('最近购买'));
    expect(localStorage.getItem('action')).toBe('最近购买');
    expect(opened.map((u) => u.replace(/^.*\/(lc\/)/, '$1'))).toEqual(['lc/lcgm/info.html', 'lc/lcgm/zjgm.html']);
  });

  it.each([
    ['callBackClick and an empty page: nothing at all', { callBackClick: vi.fn(), jumpAddress: '' }, false],
    ['onItemClick and an empty page: only onItemClick', { onItemClick: vi.fn(), id: 'x', jumpAddress: '' as const }, true],
  ] as [string, MenuWithImgEntry & { callBackClick?: () => void; onItemClick?: () => void }, boolean][])('%s', (_n, entry, itemCalled) => {
    render(<ZolMenuListWithImg menuListData={[{ menuText: '行', ...entry }]} />);
    fireEvent.click(screen.getByText('行'));
    if ('callBackClick' in entry) expect(entry.callBackClick).not.toHaveBeenCalled();
    if ('onItemClick' in entry) expect(entry.onItemClick).toHaveBeenCalledWith('x');
    expect(itemCalled).toBe('onItemClick' in entry);
    expect(localStorage.getItem('action')).toBeNull();
    expect(opened).toEqual([]);
  });

  it('callBackClick with a page replaces the switch: called with the page, nothing stored or opened', () => {
    const callBackClick = vi.fn();
    const onItemClick = vi.fn();
    render(<ZolMenuListWithImg menuListData={[{ menuText: '客户', jumpAddress: '13800000001', callBackClick, onItemClick }]} />);
    fireEvent.click(screen.getByText('客户'));
    expect(callBackClick).toHaveBeenCalledWith('13800000001');
    expect(onItemClick).not.toHaveBeenCalled();
    expect(localStorage.getItem('action')).toBeNull();
    expect(opened).toEqual([]);
  });
});
