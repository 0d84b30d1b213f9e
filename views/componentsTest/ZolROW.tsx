import type { ComponentChildren } from 'preact';

export interface ZolROWProps {
  /** The widget shown with sample properties. Default: none (an empty cell). */
  component?: ComponentChildren;
  /** The kit module's name. */
  declare: string;
}

/** One gallery row: a sample widget on the left, its module's name on the right. */
export function ZolROW({ component, declare }: ZolROWProps) {
  return (
    <tr class="components-test__row">
      <td class="components-test__sample">{component}</td>
      <td class="components-test__name">{declare}</td>
    </tr>
  );
}
