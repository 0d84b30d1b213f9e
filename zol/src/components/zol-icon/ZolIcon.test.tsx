import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/preact';
import { IconOrPicture, ZolIcon } from '.';

describe('ZolIcon', () => {
  it('draws the named icon from the page sprite, with its class', () => {
    const { container } = render(<ZolIcon name="btn_bottom" class="x__arrow" />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('data-icon', 'btn_bottom');
    expect(svg).toHaveClass('zol-icon', 'x__arrow');
    expect(svg.querySelector('use')).toHaveAttribute('href', '#zol-icon-btn_bottom');
    expect(container.querySelector('img')).toBeNull();
  });

  it.each([
    ['decorative without a label', {}, { role: null, hidden: 'true', label: null }],
    ['a labelled picture', { label: '星级' }, { role: 'img', hidden: null, label: '星级' }],
    ['a labelled control keeping its role', { label: '清除', role: 'button' as const }, { role: 'button', hidden: null, label: '清除' }],
  ])('is %s to assistive technology', (_what, props, seen) => {
    const { container } = render(<ZolIcon name="btn_delete" {...props} />);
    const svg = container.querySelector('svg')!;
    expect({ role: svg.getAttribute('role'), hidden: svg.getAttribute('aria-hidden'), label: svg.getAttribute('aria-label') }).toEqual(seen);
  });

  it('taps and states reach the icon', () => {
    const tapped = vi.fn();
    render(<ZolIcon name="btn_multiple_selected" role="checkbox" aria-checked={true} label="自动登录" onClick={tapped} />);
    const box = screen.getByRole('checkbox', { name: '自动登录' });
    expect(box).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(box);
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it("shows an owner's own picture as a picture with the same class, name and handlers", () => {
    const tapped = vi.fn();
    render(<IconOrPicture name="btn_delete" src="/p/x.svg" class="x__clear" role="button" label="清除" onClick={tapped} />);
    const img = screen.getByRole('button', { name: '清除' });
    expect(img.tagName).toBe('IMG');
    expect(img).toHaveAttribute('src', '/p/x.svg');
    expect(img).toHaveClass('x__clear');
    expect(img).not.toHaveAttribute('data-icon');
    fireEvent.click(img);
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it('without a picture of its own draws the kit icon', () => {
    render(<IconOrPicture name="btn_delete" class="x__clear" role="button" label="清除" />);
    const icon = screen.getByRole('button', { name: '清除' });
    expect(icon.tagName.toLowerCase()).toBe('svg');
    expect(icon).toHaveAttribute('data-icon', 'btn_delete');
    expect(icon).toHaveClass('x__clear');
  });
});
