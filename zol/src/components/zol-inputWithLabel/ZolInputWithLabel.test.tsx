import { describe, it, expect, vi } from 'vitest';
import { render, screen, fireEvent, act } from '@testing-library/preact';
import { createRef } from 'preact';
import { ZolInputWithLabel } from './index';

describe('ZolInputWithLabel', () => {
  it('for type number drops letters before the screen hears of the change', () => {
    const ref = createRef<ZolInputWithLabel>();
    const onChange = vi.fn();
    render(<ZolInputWithLabel ref={ref} text="充值金额" unit="元" type="number" onChange={onChange} />);
    const field = screen.getByRole('textbox', { name: '充值金额' });
    fireEvent.input(field, { target: { value: '10x0.5' } });
    expect(onChange).toHaveBeenLastCalledWith('100.5');
    expect(field).toHaveValue('100.5');
    expect(screen.getByText('元')).toBeInTheDocument();
  });

  it('takes typing without onChange, and the screen may set inputText or call setValue', () => {
    const ref = createRef<ZolInputWithLabel>();
    render(<ZolInputWithLabel ref={ref} text="购买金额" />);
    const field = screen.getByRole('textbox', { name: '购买金额' });
    fireEvent.input(field, { target: { value: 'abc' } });
    expect(ref.current!.getValue()).toBe('abc');
    act(() => ref.current!.setState({ inputText: '1000' }));
    expect(field).toHaveValue('1000');
    act(() => ref.current!.setValue('2000'));
    expect(field).toHaveValue('2000');
  });

  it('shows the picture instead of the label, and a right text narrows the field', () => {
    const { container } = render(<ZolInputWithLabel text="不显示" imgPath="/img/x.svg" altText="图" rightText="全部" />);
    expect(screen.getByAltText('图')).toHaveAttribute('src', '/img/x.svg');
    expect(screen.queryByText('不显示')).toBeNull();
    expect(screen.getByText('全部')).toBeInTheDocument();
    expect(container.querySelector('.zol-inputWithLabel__field--narrow')).not.toBeNull();
  });
});
