import { createRef } from 'preact';
import { render, screen, fireEvent, act } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { BankSelect, type BankSelectItem, type BankSelectProps } from './ZolBankSelect';

function setup(props: BankSelectProps = {}, data?: BankSelectItem[]) {
  const ref = createRef<BankSelect>();
  const utils = render(<BankSelect ref={ref} {...props} />);
  if (data) act(() => ref.current!.setState({ data }));
  const rows = () => Array.from(utils.container.querySelectorAll('.zol-bankSelect__row'));
  return { ...utils, ref, rows };
}

const card = (bankName: string, tailNum: string, extra: Partial<BankSelectItem> = {}): BankSelectItem => ({
  bankName,
  bankType: '储蓄卡',
  tailNum,
  payLimit: '',
  bankNo: bankName.slice(0, 2),
  ...extra,
});

describe('BankSelect drawing', () => {
  it('shows only the add row for an empty list, and nothing at all with an empty label', () => {
    const { rows, unmount } = setup();
    expect(rows().map((r) => r.textContent)).toEqual(['添加银行卡']);
    unmount();
    const { container } = setup({ labelText: '' });
    expect(container.querySelector('.zol-bankSelect')!.children).toHaveLength(0);
  });

  it.each([
    ['one blank', ' ', '余额   元'],
    ['the empty text of a balance not known', '', '余额  元'],
    ['a decimal text', '800.00', '余额 800.00 元'],
    ['a number', 800.5, '余额 800.5 元'],
  ])('draws a balance of %s as the balance row with 充值', (_name, balance, text) => {
    const { rows } = setup({ labelText: '' }, [{ balance }]);
    expect(rows()).toHaveLength(1);
    expect(rows()[0].querySelector('.zol-bankSelect__text')!.textContent).toBe(text);
    expect(screen.getByRole('button', { name: '充值' })).toBeInTheDocument();
  });

  it('shows a card as name (kind), the last four digits, and the limit only when there is one', () => {
    const { rows } = setup({ labelText: '' }, [
      card('招商银行', '6225880212345678901'),
      card('工商银行', '6222021234567890', { payLimit: '5万/笔' }),
      card('建设银行', '1234'),
    ]);
    expect(rows().map((r) => r.textContent)).toEqual([
      '招商银行(储蓄卡)尾号8901',
      '工商银行(储蓄卡)尾号7890支付限额5万/笔',
      '建设银行(储蓄卡)尾号1234',
    ]);
    expect(rows()[0].querySelector('.zol-bankSelect__limit')).toBeNull();
  });

  it('shows the selection picture per entry, and none with hideIcon', () => {
    const data = [card('招商银行', '6225880212345678901', { isSelect: true }), card('工商银行', '6222021234567890')];
    const { rows, unmount } = setup({ selectImgPath: 'on.svg', unSelectImgPath: 'off.svg', labelText: '' }, data);
    expect(rows().map((r) => r.querySelector('img')!.getAttribute('src'))).toEqual(['on.svg', 'off.svg']);
    unmount();
    const hidden = setup({ hideIcon: true, labelText: '' }, data.map((d) => ({ ...d })));
    expect(hidden.container.querySelectorAll('img')).toHaveLength(0);
  });
});

describe('BankSelect selection and taps', () => {
  it('selects exactly the tapped entry, in the records the screen holds, and hands it back', () => {
    const onItemSelect = vi.fn();
    const data = [card('招商银行', '1111222233334444', { isSelect: true }), card('工商银行', '5555666677778888'), card('建设银行', '9999000011112222')];
    const { rows } = setup({ onItemSelect, hideIcon: true }, data);
    fireEvent.click(rows()[1]);
    expect(data.map((d) => d.isSelect)).toEqual([false, true, false]);
    expect(onItemSelect).toHaveBeenCalledWith(data[1]);
    expect(rows()[1]).toHaveClass('zol-bankSelect__row--selected');
    // Tapping it again keeps it selected and reports it again.
    fireEvent.click(rows()[1]);
    expect(data.map((d) => d.isSelect)).toEqual([false, true, false]);
    expect(onItemSelect).toHaveBeenCalledTimes(2);
  });

  it('finds the entry by identity: an equal copy selects nothing and is still handed on', () => {
    const onItemSelect = vi.fn();
    const data = [card('招商银行', '1111222233334444', { isSelect: true })];
    const { ref } = setup({ onItemSelect }, data);
    const copy = { ...data[0] };
    act(() => ref.current!.handleItemSelect(copy));
    expect(data[0].isSelect).toBe(false);
    expect(onItemSelect).toHaveBeenCalledWith(copy);
  });

  it('calls onRecharge and then selects the balance entry on a tap of 充值', () => {
    const calls: string[] = [];
    const entry: BankSelectItem = { balance: '800.00', rechargeUrl: '../../wd/cztx/cz.html', isSelect: false };
    setup(
      { hideIcon: true, labelText: '', onRecharge: () => calls.push('recharge'), onItemSelect: (i) => calls.push(`select ${i === entry}`) },
      [entry],
    );
    fireEvent.click(screen.getByRole('button', { name: '充值' }));
    expect(calls).toEqual(['recharge', 'select true']);
    expect(entry).toEqual({ balance: '800.00', rechargeUrl: '../../wd/cztx/cz.html', isSelect: true });
  });

  it('calls onAddClick from the last row', () => {
    const onAddClick = vi.fn();
    const onItemSelect = vi.fn();
    setup({ onAddClick, onItemSelect, labelText: '添加银行卡' });
    fireEvent.click(screen.getByText('添加银行卡'));
    expect(onAddClick).toHaveBeenCalledTimes(1);
    expect(onItemSelect).not.toHaveBeenCalled();
  });

  it('takes taps without any callback', () => {
    const data = [{ balance: ' ' }];
    const { rows } = setup({ labelText: '添加银行卡' }, data);
    fireEvent.click(screen.getByRole('button', { name: '充值' }));
    fireEvent.click(rows()[1]);
    expect(data[0]).toEqual({ balance: ' ', isSelect: true });
  });
});
