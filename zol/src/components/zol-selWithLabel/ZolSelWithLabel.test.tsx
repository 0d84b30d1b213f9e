import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { render, fireEvent, screen } from '@testing-library/preact';
import { createRef } from 'preact';
import { ZolSelWithLabel, type ZolSelWithLabelProps } from './ZolSelWithLabel';

function setup(props: ZolSelWithLabelProps = {}) {
  const ref = createRef<ZolSelWithLabel>();
  const utils = render(<ZolSelWithLabel ref={ref} dataList={['工商银行', '建设银行']} holderText="请选择" {...props} />);
  const root = utils.container.querySelector('.zol-selWithLabel') as HTMLElement;
  const box = utils.container.querySelector('.zol-selWithLabel__box') as HTMLInputElement;
  return { ...utils, ref, root, box };
}

describe('ZolSelWithLabel', () => {
  it('shows holderText in a read-only box and toggles its list on any tap, once per tap', () => {
    const { root, box, container } = setup();
    expect(box.value).toBe('请选择');
    expect(box.readOnly).toBe(true);
    fireEvent.click(root);
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['工商银行', '建设银行']);
    fireEvent.click(root);
    expect(screen.queryByRole('listbox')).toBeNull();
    // The button sits inside the widget: one tap on it toggles once.
    fireEvent.click(container.querySelector('.zol-selWithLabel__button')!);
    expect(screen.getByRole('listbox')).toBeInTheDocument();
  });

  it('a pick shows the entry, closes the list and reports it; a later re-render restores holderText', () => {
    const handle = vi.fn();
    const { root, box, ref, rerender } = setup({ handleInputChange: handle });
    fireEvent.click(root);
    fireEvent.click(screen.getByText('建设银行'));
    expect(handle).toHaveBeenCalledExactlyOnceWith('建设银行');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(box.value).toBe('建设银行');
    expect(ref.current!.getValue()).toBe('建设银行');

    rerender(<ZolSelWithLabel ref={ref} dataList={['工商银行', '建设银行']} holderText="请选择" handleInputChange={handle} />);
    expect(box.value).toBe('请选择');
    expect(ref.current!.getValue()).toBe('请选择');
  });

  it('keeps a pick that the owner passes back as holderText', () => {
    const { root, box, ref, rerender } = setup();
    fireEvent.click(root);
    fireEvent.click(screen.getByText('工商银行'));
    rerender(<ZolSelWithLabel ref={ref} dataList={['工商银行', '建设银行']} holderText="工商银行" />);
    rerender(<ZolSelWithLabel ref={ref} dataList={['工商银行', '建设银行']} holderText="工商银行" />);
    expect(box.value).toBe('工商银行');
  });

  it.each([
    ['the kit arrow, drawn inline', {}, 'svg', null],
    ["an owner's own picture", { downselButtonImgPath: '/p/down.png' }, 'img', '/p/down.png'],
  ])('the drop-down button is %s', (_name, props, tag, src) => {
    const { root } = setup(props);
    const button = screen.getByRole('img', { name: '展开' });
    expect([button.tagName.toLowerCase(), button.getAttribute('src')]).toEqual([tag, src]);
    expect(button).toHaveClass('zol-selWithLabel__button');
    fireEvent.click(button);
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    expect(root).toContainElement(button);
  });

  it.each([
    ['an empty dataList opens an empty list', { dataList: [] }, true, 0],
    ['showDownselButton false opens no list and draws no button', { showDownselButton: false }, false, 0],
  ])('%s', (_name, props, listOpens, options) => {
    const { root, container } = setup(props);
    fireEvent.click(root);
    expect(!!screen.queryByRole('listbox')).toBe(listOpens);
    expect(screen.queryAllByRole('option')).toHaveLength(options);
    expect(!!container.querySelector('.zol-selWithLabel__button')).toBe(listOpens);
  });

  it.each([
    ['银行', 'zol-selWithLabel__label--two'],
    ['开户省份', 'zol-selWithLabel__label--long'],
    ['省', null],
  ])('label %s is drawn with its length class', (label, cls) => {
    const { container } = setup({ labelText: label });
    const el = container.querySelector('.zol-selWithLabel__label')!;
    expect(el.textContent).toBe(label);
    for (const c of ['zol-selWithLabel__label--two', 'zol-selWithLabel__label--long']) expect(el.classList.contains(c)).toBe(c === cls);
  });

  it('draws no label when empty, and a narrow box for a width other than 100%', () => {
    const { container, root, box } = setup({ width: '50%' });
    expect(container.querySelector('.zol-selWithLabel__label')).toBeNull();
    expect(root.style.width).toBe('50%');
    expect(box.classList.contains('zol-selWithLabel__box--narrow')).toBe(true);
  });
});
