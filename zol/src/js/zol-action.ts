/**
 * The label of the last menu row that opened a screen, kept as plain text
 * under "action" in the web view's own storage (not through the store, whose
 * values are JSON text); nothing reads it back here.
 */
export const ACTION_KEY = 'action';

export function rememberAction(label: string): void {
  try {
    window.localStorage.setItem(ACTION_KEY, label);
  } catch {
    // Storage may be switched off in a web view; the switch still happens.
  }
}
