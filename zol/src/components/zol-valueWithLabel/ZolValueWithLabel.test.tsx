import { describe, it, expect, vi } from 'vitest';
import { render, screen, fireEvent } from '@testing-library/preact';
import { ZolValueWithLabel } from './index';
import { ImgWithLabel } from '../zol-imgWithLabel';

describe('label rows', () => {
  it('ZolValueWithLabel shows label, value and arrow, and calls onClick from anywhere on the row', () => {
    const onClick = vi.fn();
    const { container } = render(<ZolValueWithLabel labelText="昵称" value="晨光" imgPath="/img/btn_right.svg" altText="箭头" onClick={onClick} />);
    expect(screen.getByText('昵称')).toBeInTheDocument();
    fireEvent.click(screen.getByText('晨光'));
    fireEvent.click(screen.getByAltText('箭头'));
    expect(onClick).toHaveBeenCalledTimes(2);
    expect(container.querySelector('.zol-valueWithLabel + .zol-sepline')).not.toBeNull();
  });

  it('ImgWithLabel shows its picture with its alternative text and has no tap of its own', () => {
    const { container } = render(<ImgWithLabel labelText="头像" imgPath="/img/u.svg" altText="用户头像" rightImgPath="/img/btn_right.svg" />);
    expect(screen.getByAltText('用户头像')).toHaveAttribute('src', '/img/u.svg');
    expect(container.querySelector('.zol.zol-row.zol-imgWithLabel')).toHaveTextContent('头像');
    expect(container.querySelector('[role="button"]')).toBeNull();
  });

  it.each([
    ['a picture of its own wins over the icon', { imgPath: '/img/u.png' }, 'img', null],
    ['no picture: the icon, named by the alternative text', { imgPath: '' }, 'svg', 'wd_user'],
  ])('ImgWithLabel with an icon for the large picture: %s; the arrow icon takes the arrow picture\'s place', (_case, props, tag, icon) => {
    const { container } = render(<ImgWithLabel labelText="头像" imgIcon="wd_user" altText="用户头像" rightImgPath="/img/btn_right.svg" rightIcon="btn_right" {...props} />);
    const large = container.querySelector('.zol-imgWithLabel__img > *')!;
    expect(large.tagName.toLowerCase()).toBe(tag);
    expect(large.getAttribute('data-icon')).toBe(icon);
    expect(screen.getByRole('img', { name: '用户头像' })).toBe(large);
    expect([...container.querySelectorAll('.zol-imgWithLabel__arrow > *')].map((e) => e.getAttribute('data-icon'))).toEqual(['btn_right']);
  });

  it('ZolValueWithLabel draws its arrow icon in place of the arrow picture, the row still one tap', () => {
    const onClick = vi.fn();
    const { container } = render(<ZolValueWithLabel labelText="昵称" imgPath="/img/btn_right.svg" icon="btn_right" altText="箭头" onClick={onClick} />);
    expect(container.querySelector('img')).toBeNull();
    fireEvent.click(screen.getByRole('img', { name: '箭头' }));
    expect(onClick).toHaveBeenCalledOnce();
    expect(container.querySelector('.zol-valueWithLabel__arrow > svg')!.getAttribute('data-icon')).toBe('btn_right');
  });
});
