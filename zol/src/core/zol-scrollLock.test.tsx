/*
 * Tests the scroll lock by sending a touchmove to an element and reading whether its default was
 * cancelled, first on a bare element, then on the message box and a dialog.
 */
import { describe, it, expect } from 'vitest';
import { render } from '@testing-library/preact';
import { lockScroll } from './zol-scrollLock';
import { Msg } from './zeb-core';
import { ZolAlertDialog } from '../components/zol-alert';

const drag = (el: Element) => {
  // Only a cancelable event can have its default prevented; without that flag the result would be
  // false even under a lock.
  const move = new Event('touchmove', { bubbles: true, cancelable: true });
  el.dispatchEvent(move);
  return move.defaultPrevented;
};

describe('scroll lock', () => {
  it('cancels drags over the element until it is released', () => {
    const el = document.createElement('div');
    const unlock = lockScroll(el);
    expect(drag(el)).toBe(true);
    unlock();
    expect(drag(el)).toBe(false);
  });

  it('holds over the client message box and the dialogs, and a dialog releases it when it goes', () => {
    Msg.show('x');
    expect(drag(document.querySelector('.zol-msg')!)).toBe(true);
    const { container, unmount } = render(<ZolAlertDialog okText="确定" />);
    // Kept in a variable because the container no longer holds the box after unmount, while the
    // detached element can still receive the last drag.
    const box = container.querySelector('.zol-alert')!;
    expect(drag(box)).toBe(true);
    unmount();
    expect(drag(box)).toBe(false);
  });
});
