import { describe, it, expect } from 'vitest';
import { render, screen, fireEvent, act } from '@testing-library/preact';
import { createRef } from 'preact';
import { ZolDivHidder } from './index';
import { ZolDividerZoom } from '../zol-dividerZoom';
import { ZolEditWithLabel } from '../zol-editWithLabel';

describe('layout widgets', () => {
  it('ZolDivHidder hides its content without removing it: the field keeps its text and its reference', () => {
    const hider = createRef<ZolDivHidder>();
    const field = createRef<ZolEditWithLabel>();
    render(<ZolDivHidder ref={hider} content={<ZolEditWithLabel ref={field} labelText="备注" handleInputChange={() => {}} />} />);
    fireEvent.input(screen.getByRole('textbox', { name: '备注' }), { target: { value: '保留我' } });
    const before = field.current;
    act(() => hider.current!.setState({ hide: true }));
    expect(screen.getByRole('textbox', { hidden: true })).not.toBeVisible();
    act(() => hider.current!.setState({ hide: false }));
    expect(screen.getByRole('textbox', { name: '备注' })).toHaveValue('保留我');
    expect(field.current).toBe(before);
  });

  it('ZolDividerZoom is one block of the given height and background', () => {
    const { container } = render(<ZolDividerZoom height="10px" />);
    const block = container.firstElementChild as HTMLElement;
    expect(block.style.height).toBe('10px');
    expect(block.style.background).toBe('');
    expect(block.childElementCount).toBe(0);
  });
});
