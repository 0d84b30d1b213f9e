import { checkPassword, PASSWORD_RULE } from '../../js/zol-accountChecks';

/** What every password field takes: hidden characters, at most 20. */
export const PASSWORD_FIELD = { type: 'password', maxLength: 20 } as const;

/** What the user typed, as the form's button hands it on. `current` is "" on a form without that field. */
export interface PasswordValues {
  current: string;
  next: string;
  confirm: string;
}

/** The screen's own texts for a new password that repeats the current one and for two entries that differ. */
export interface PasswordFaultTexts {
  /** Shown when the new password is the current one; only a form that asks for the current password has it. */
  same?: string;
  mismatch: string;
}

/** The first fault of a new password, in the order the screens check them (same as before, entries differ, outside the rule); "" for none. */
export function newPasswordFault(v: PasswordValues, texts: PasswordFaultTexts): string {
  if (texts.same && v.current === v.next) return texts.same;
  if (v.next !== v.confirm) return texts.mismatch;
  return checkPassword(v.next) ? '' : PASSWORD_RULE;
}
