import { render, screen, fireEvent } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { BankCard } from './ZolBankCard';

describe('BankCard', () => {
  it('draws name, kind, tail and colour', () => {
    const { container } = render(<BankCard bankName="招商银行" tailNum="8901" bgColor="rgb(200, 16, 46)" logoImg="cmb.svg" verified />);
    const tile = container.querySelector('.zol-bankCard') as HTMLElement;
    expect(tile).toHaveTextContent('招商银行储蓄卡尾号8901');
    expect(tile.style.background).toContain('rgb(200, 16, 46)');
    expect(tile.querySelector('img')!.getAttribute('src')).toBe('cmb.svg');
    expect(screen.queryByText(/未验证/)).toBeNull();
  });

  it('unverified: a tap on "未验证 > " calls onClick before onCardClick', () => {
    const calls: string[] = [];
    const { container } = render(
      <BankCard bankName="工商银行" tailNum="7890" cardType="信用卡" onClick={(e) => calls.push(`click ${e.type}`)} onCardClick={(e) => calls.push(`card ${e.type}`)} />,
    );
    expect(container.querySelector('.zol-bankCard')).toHaveTextContent('信用卡');
    fireEvent.click(screen.getByRole('button', { name: /未验证/ }));
    expect(calls).toEqual(['click click', 'card click']);
    fireEvent.click(screen.getByText('7890'));
    expect(calls).toEqual(['click click', 'card click', 'card click']);
  });

  it('takes taps without callbacks', () => {
    render(<BankCard bankName="建设银行" tailNum="1234" />);
    fireEvent.click(screen.getByRole('button', { name: /未验证/ }));
    expect(screen.getByText('未验证 >', { normalizer: (t) => t.trim() })).toBeInTheDocument();
  });
});
