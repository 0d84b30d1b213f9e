import { describe, it, expect, vi } from 'vitest';
import { render, screen, fireEvent, within } from '@testing-library/preact';
import { createRef } from 'preact';
import { ZolAccountBox } from './index';

const field = () => screen.getByPlaceholderText('请输入手机号码') as HTMLInputElement;
const type = (text: string) => fireEvent.input(field(), { target: { value: text } });
const clearButton = () => screen.queryByRole('button', { name: '清除' });
const downsel = () => screen.getByRole('button', { name: '历史账号' });

describe('ZolAccountBox', () => {
  it('reports a default value once at first layout and shows the clear button', () => {
    const ref = createRef<ZolAccountBox>();
    const seen = vi.fn();
    render(<ZolAccountBox ref={ref} defaultValue="13800000001" handleInputChange={seen} />);
    expect(seen.mock.calls).toEqual([['13800000001']]);
    expect(field()).toHaveValue('13800000001');
    expect(ref.current!.getValue()).toBe('13800000001');
    expect(clearButton()).toBeInTheDocument();
  });

  it('without a default value starts empty, silent and without a clear button', () => {
    const seen = vi.fn();
    render(<ZolAccountBox handleInputChange={seen} />);
    expect(seen).not.toHaveBeenCalled();
    expect(field()).toHaveValue('');
    expect(clearButton()).toBeNull();
  });

  it('shows the clear button exactly while the field holds text, reporting every change', () => {
    const seen = vi.fn();
    render(<ZolAccountBox handleInputChange={seen} />);
    type('1');
    expect(clearButton()).toBeInTheDocument();
    type('');
    expect(clearButton()).toBeNull();
    expect(seen.mock.calls).toEqual([['1'], ['']]);
  });

  it('the clear button empties the field, hides itself and reports the empty text without focusing the field', () => {
    const ref = createRef<ZolAccountBox>();
    const seen = vi.fn();
    render(<ZolAccountBox ref={ref} defaultValue="138" handleInputChange={seen} />);
    fireEvent.click(clearButton()!);
    expect(field()).toHaveValue('');
    expect(ref.current!.getValue()).toBe('');
    expect(clearButton()).toBeNull();
    expect(seen).toHaveBeenLastCalledWith('');
    expect(field()).not.toHaveFocus();
  });

  it('the drop-down button opens and closes the list of history texts in the given order', () => {
    render(<ZolAccountBox histroyList={['13800000003', '13800000002', '13800000001']} />);
    expect(screen.queryByRole('listbox')).toBeNull();
    fireEvent.click(downsel());
    const items = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(items.map((i) => i.textContent)).toEqual(['13800000003', '13800000002', '13800000001']);
    expect(field()).not.toHaveFocus();
    fireEvent.click(downsel());
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('an empty history opens an empty list', () => {
    render(<ZolAccountBox />);
    fireEvent.click(downsel());
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });

  it('choosing an entry fills the field, closes the list, shows the clear button, reports and focuses', () => {
    const ref = createRef<ZolAccountBox>();
    const seen = vi.fn();
    render(<ZolAccountBox ref={ref} histroyList={['13800000003', '13800000002']} handleInputChange={seen} />);
    type('139');
    fireEvent.click(downsel());
    fireEvent.click(screen.getByRole('option', { name: '13800000002' }));
    expect(field()).toHaveValue('13800000002');
    expect(ref.current!.getValue()).toBe('13800000002');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(clearButton()).toBeInTheDocument();
    expect(seen).toHaveBeenLastCalledWith('13800000002');
    expect(field()).toHaveFocus();
  });

  it('hideDownsel closes an open list and leaves the text alone', async () => {
    const ref = createRef<ZolAccountBox>();
    render(<ZolAccountBox ref={ref} defaultValue="13800000001" histroyList={['13800000001']} />);
    fireEvent.click(downsel());
    ref.current!.hideDownsel();
    await screen.findByPlaceholderText('请输入手机号码');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(field()).toHaveValue('13800000001');
  });

  it('a tap on the box focuses the field', () => {
    const { container } = render(<ZolAccountBox />);
    fireEvent.click(container.querySelector('.zol-accountBox')!);
    expect(field()).toHaveFocus();
  });

  it('is a telephone field limited to maxLength, 20 unless given', () => {
    const { rerender } = render(<ZolAccountBox />);
    expect(field()).toHaveAttribute('type', 'tel');
    expect(field()).toHaveAttribute('maxlength', '20');
    rerender(<ZolAccountBox maxLength={11} />);
    expect(field()).toHaveAttribute('maxlength', '11');
  });

  it('takes its label, hint and pictures from the screen, and can go without either button', () => {
    const { rerender } = render(
      <ZolAccountBox labelText="手机号" placeHolderText="手机" defaultValue="1" clearButtonImgPath="/p/x.svg" downselButtonImgPath="/p/v.svg" />,
    );
    expect(screen.getByText('手机号')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('手机')).toBeInTheDocument();
    expect(clearButton()).toHaveAttribute('src', '/p/x.svg');
    expect(downsel()).toHaveAttribute('src', '/p/v.svg');
    rerender(<ZolAccountBox showClearButton={false} showDownselButton={false} defaultValue="1" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('draws the kit icons inline by default', () => {
    render(<ZolAccountBox defaultValue="1" />);
    expect(clearButton()).toHaveAttribute('data-icon', 'btn_delete');
    expect(downsel()).toHaveAttribute('data-icon', 'btn_bottom');
    expect(document.querySelector('img')).toBeNull();
  });
});
