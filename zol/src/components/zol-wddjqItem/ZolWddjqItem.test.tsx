import { describe, it, expect } from 'vitest';
import { render, screen } from '@testing-library/preact';
import { ZolWddjqItem } from './index';

describe('ZolWddjqItem', () => {
  it('shows money and validity, not faded nor stamped', () => {
    const { container } = render(<ZolWddjqItem />);
    expect(container).toHaveTextContent('100元有效期至: 2015-12-25');
    expect(container.firstElementChild).not.toHaveClass('zol-wddjqItem--invalid');
    expect(screen.queryByAltText('已过期')).toBeNull();
  });

  it('is faded and stamped when invalid', () => {
    const { container } = render(<ZolWddjqItem money="50" isInvalid />);
    expect(container.firstElementChild).toHaveClass('zol-wddjqItem--invalid');
    expect(screen.getByAltText('已过期').getAttribute('src')).toMatch(/\/img\/wd\/wd_djq_expired\.svg$/);
  });
});
