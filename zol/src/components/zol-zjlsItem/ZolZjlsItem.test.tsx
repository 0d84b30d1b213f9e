import { describe, it, expect } from 'vitest';
import { render, screen } from '@testing-library/preact';
import { ZolZjlsItem } from './index';

describe('ZolZjlsItem', () => {
  it('shows the sample flow, product and bank run together', () => {
    const { container } = render(<ZolZjlsItem />);
    expect(container.querySelector('.zol-zjlsItem__product')).toHaveTextContent('稳添利1期兴业银行 尾号0322');
    expect(screen.getByText('-1000.00')).toHaveClass('zol-zjlsItem__flow');
  });

  it('shows the product alone with an empty bank', () => {
    const { container } = render(<ZolZjlsItem product="取现 招商银行" bank="" flow="+200.00" />);
    expect(container.querySelector('.zol-zjlsItem__product')?.textContent).toBe('取现 招商银行');
    expect(screen.getByText('+200.00')).toHaveClass('zol-zjlsItem__flow');
  });
});
