import { describe, it, expect, vi } from 'vitest';
import { render, screen, fireEvent } from '@testing-library/preact';
import { navigation } from '../../core/zol-pageController';
import { ZolMenuList } from './index';

describe('ZolMenuList', () => {
  it('logs every tapped label; a row with a page stores it under "action" and opens it, one without does nothing more', () => {
    const opened: string[] = [];
    vi.spyOn(navigation, 'assign').mockImplementation((u) => void opened.push(u));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { container } = render(
      <ZolMenuList
        menuListData={[
          { menuText: '登录密码', jumpAddress: 'wd/dlmm/xgdlmm.html' },
          { menuText: '检查更新', jumpAddress: '' },
        ]}
      />,
    );
    expect(container.querySelectorAll('.zol-menuListItem')).toHaveLength(2);
    fireEvent.click(screen.getByText('检查更新'));
    expect(log).toHaveBeenCalledWith('检查更新');
    expect(localStorage.getItem('action')).toBeNull();
    expect(opened).toEqual([]);
    fireEvent.click(screen.getByText('登录密码'));
    expect(localStorage.getItem('action')).toBe('登录密码');
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/wd\/dlmm\/xgdlmm\.html$/);
  });
});
