import { describe, it, expect, vi } from 'vitest';
import { render, screen, fireEvent, act } from '@testing-library/preact';
import { createRef } from 'preact';
import { ZolMoneyMoveForm } from './index';

const type = (el: HTMLElement, value: string) => fireEvent.input(el, { target: { value } });

describe('ZolMoneyMoveForm', () => {
  it('enables its button once the amount, the password and the code are typed, and reads them back', () => {
    const form = createRef<ZolMoneyMoveForm>();
    const onSubmit = vi.fn();
    render(
      <ZolMoneyMoveForm ref={form} amountLabel="充值金额" amountPlaceholder="≥ 1000" phone="13800000001" onSubmit={onSubmit}>
        <div>提示</div>
      </ZolMoneyMoveForm>,
    );
    expect(screen.getByText('提示')).toBeInTheDocument();
    const button = screen.getByRole('button', { name: '确定' });
    type(screen.getByPlaceholderText('≥ 1000'), '1000.50');
    const password = screen.getByPlaceholderText('请输入交易密码');
    expect(password).toHaveAttribute('type', 'password');
    type(password, '135790');
    expect(button).toBeDisabled();
    type(screen.getByPlaceholderText('请输入短信验证码'), '123456');
    expect(button).toBeEnabled();
    fireEvent.click(button);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect([form.current!.amount(), form.current!.password(), form.current!.code()]).toEqual(['1000.50', '135790', '123456']);
    type(password, '');
    expect(button).toBeDisabled();
  });

  it('chooses the first card it is given, and the card tapped after it', async () => {
    const form = createRef<ZolMoneyMoveForm>();
    const onAddCard = vi.fn();
    render(<ZolMoneyMoveForm ref={form} amountLabel="取现金额" amountPlaceholder="请输入取现金额" phone="13800000001" onAddCard={onAddCard} />);
    expect(form.current!.card()).toBeNull();
    const cards = [
      { bankName: '工商银行', bankNo: 'ICBC', bankType: '储蓄卡', tailNum: '6222020200112233445', payLimit: '', isSelect: true },
      { bankName: '建设银行', bankNo: 'CCB', bankType: '储蓄卡', tailNum: '6217000010001234567', payLimit: '', isSelect: false },
    ];
    await act(() => form.current!.showCards(cards));
    expect(form.current!.card()?.bankNo).toBe('ICBC');
    fireEvent.click(screen.getByText(/建设银行/));
    expect(form.current!.card()?.bankNo).toBe('CCB');
  });
});
