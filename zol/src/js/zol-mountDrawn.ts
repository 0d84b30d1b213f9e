/**
 * Mounting a screen whose first render was drawn into its page's HTML. The user
 * may type into the drawn fields before the modules run (a tenth of a second on
 * a fast network, a second on a slow one); the screen's first render would
 * empty them. What was typed is put back and handed to the widget as the
 * typing itself would be, so the screen derives from it what it would have
 * (a button enabled, a filter applied).
 */
import type { ComponentType } from 'preact';
import { mountScreen, type MountOptions } from '../core/zol-mount';

const fieldsOf = (mount: Element | null) =>
  Array.from(mount?.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input:not([type=checkbox]):not([type=radio]), textarea') ?? []);

export function mountDrawnScreen(Screen: ComponentType<any>, options: MountOptions = {}): void {
  const mount = document.getElementById(options.elementId ?? 'app');
  // Only what the user changed: a drawn field's own text is the screen's to set.
  const typed = fieldsOf(mount).map((field) => (field.value !== field.defaultValue ? field.value : ''));
  mountScreen(Screen, options);
  fieldsOf(mount).forEach((field, i) => {
    const value = typed[i];
    if (!value || field.value === value) return;
    field.value = value;
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
}
