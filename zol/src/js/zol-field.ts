/**
 * What the text fields share: the field always shows the widget's own text,
 * so a change the widget drops or filters is taken back out of the box.
 */
export function fieldText(e: Event): string {
  return (e.currentTarget as HTMLInputElement | null)?.value ?? '';
}

export function showText(e: Event, text: string): void {
  const el = e.currentTarget as HTMLInputElement | null;
  if (el && el.value !== text) el.value = text;
}

/** Digits and points only (amounts); every point stays, the screen checks the form. */
export function numberFilter(text: string): string {
  return text.replace(/[^0-9.]/g, '');
}

/** A length given as a number or its text; anything else means no limit. */
export function lengthLimit(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(n) && n >= 0 ? n : undefined;
}

/**
 * The element type for a field's `type`. A number field is drawn as a text
 * field with a digit keyboard: a browser's own number box reports "" for
 * "12a" or "1.2.3", which would leave the digit filter nothing to filter.
 */
export function fieldType(type: string): string {
  return type === 'number' ? 'text' : type;
}
