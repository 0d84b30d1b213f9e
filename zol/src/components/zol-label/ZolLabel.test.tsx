import { describe, it, expect, vi, beforeEach } from 'vitest';
import { render, screen, fireEvent } from '@testing-library/preact';
import { navigation } from '../../core/zol-pageController';
import { ZolLabel } from './index';

describe('ZolLabel', () => {
  let opened: string[];
  beforeEach(() => {
    opened = [];
    // Each screen switch is logged; these tests expect it.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(navigation, 'assign').mockImplementation((u) => void opened.push(u));
  });

  it('with a page opens it and does not call onClick', () => {
    const onClick = vi.fn();
    render(<ZolLabel jumpAddress="wd/dlmm/wjdlmm.html" onClick={onClick} />);
    fireEvent.click(screen.getByRole('link', { name: '忘记登录密码' }));
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/wd\/dlmm\/wjdlmm\.html$/);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('without a page calls onClick and opens nothing', () => {
    const onClick = vi.fn();
    render(<ZolLabel labelText="忘记交易密码" onClick={onClick} />);
    fireEvent.click(screen.getByRole('link', { name: '忘记交易密码' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([]);
  });
});
