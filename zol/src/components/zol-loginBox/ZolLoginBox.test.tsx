import { describe, it, expect } from 'vitest';
import { render, screen } from '@testing-library/preact';
import { ZolLoginBox } from './index';
import { ZolAccountBox } from '../zol-accountBox';
import { ZolPasswordBox } from '../zol-passwordBox';

describe('ZolLoginBox', () => {
  it('holds the widgets placed inside it, in order, within its frame', () => {
    const { container } = render(
      <ZolLoginBox>
        <ZolAccountBox />
        <ZolPasswordBox />
      </ZolLoginBox>,
    );
    const frame = container.querySelector('.zol.zol-loginBox')!;
    expect(frame).toContainElement(screen.getByPlaceholderText('请输入手机号码'));
    expect(frame).toContainElement(screen.getByPlaceholderText('请输入密码'));
    expect([...frame.children].map((c) => c.className)).toEqual(['zol zol-accountBox', 'zol zol-passwordBox']);
  });
});
