import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { render, fireEvent, screen } from '@testing-library/preact';
import { ZolMenuItemWithSwitch } from './ZolMenuItemWithSwitch';

describe('ZolMenuItemWithSwitch', () => {
  it('starts off; each tap on the switch flips it and reports the new position', () => {
    const clinch = vi.fn();
    render(<ZolMenuItemWithSwitch labelText="手势密码" clinchHandler={clinch} />);
    const sw = screen.getByRole('switch', { name: '手势密码' }) as HTMLImageElement;
    expect(sw.src).toMatch(/btn_close\.svg$/);
    fireEvent.click(sw);
    expect(sw.src).toMatch(/btn_open\.svg$/);
    fireEvent.click(sw);
    expect(clinch.mock.calls).toEqual([[true], [false]]);
    expect(sw.src).toMatch(/btn_close\.svg$/);
  });

  it('a tap on the label does nothing; without a handler the switch still flips', () => {
    const { container } = render(<ZolMenuItemWithSwitch labelText="消息推送" />);
    fireEvent.click(screen.getByText('消息推送'));
    const sw = screen.getByRole('switch') as HTMLImageElement;
    expect(sw).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(sw);
    expect(sw).toHaveAttribute('aria-checked', 'true');
    expect(container.querySelector('.zol-sepline')).not.toBeNull();
  });
});
