import type { ComponentChildren } from 'preact';

export interface ZolLoginBoxProps {
  /** The fields placed inside the frame. Default: none. */
  children?: ComponentChildren;
}

/** The framed box around the sign-in fields; the fields inside are separated by grey lines. */
export function ZolLoginBox({ children }: ZolLoginBoxProps) {
  return <div class="zol zol-loginBox">{children}</div>;
}
ZolLoginBox.displayName = 'ZolLoginBox';
