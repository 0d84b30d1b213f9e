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
});
