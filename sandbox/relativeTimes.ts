/**
 * Fixture times written relative to now ("now+3d4h", "now-2h") are resolved
 * once, when the state is loaded or seeded, so that a sale's end stays where
 * it was while the clock runs on. A test that sets the service's clock
 * resolves them again against that moment, as if the sandbox had started then.
 */
import { resolveTime } from './functions/lclbcx';

/** Where a relative time stood in the state, with its text. */
export interface RelativeTime {
  holder: Record<string, unknown> | unknown[];
  key: string | number;
  text: string;
  /** What it was resolved to last; a value the state changed since is left alone. */
  resolved: string;
}

const RELATIVE = /^now(?:[+-](?:\d+[dhms])+)?$/;

/** Resolves every relative time text below `value` against `now`, in place, and lists where they were. */
export function resolveRelativeTimes(value: unknown, now: number, found: RelativeTime[] = []): RelativeTime[] {
  if (Array.isArray(value) || (typeof value === 'object' && value !== null)) {
    const holder = value as Record<string | number, unknown>;
    for (const key of Object.keys(holder)) {
      const v = holder[key];
      if (typeof v === 'string' && RELATIVE.test(v)) {
        const resolved = resolveTime(v, now);
        holder[key] = resolved;
        found.push({ holder: holder as Record<string, unknown>, key, text: v, resolved });
      } else if (typeof v === 'object' && v !== null) resolveRelativeTimes(v, now, found);
    }
  }
  return found;
}

/** Resolves the listed times again against `now`, each that still holds what it was resolved to. */
export function resolveAgain(times: RelativeTime[], now: number): void {
  for (const t of times) {
    const holder = t.holder as Record<string | number, unknown>;
    if (holder[t.key] !== t.resolved) continue;
    t.resolved = resolveTime(t.text, now);
    holder[t.key] = t.resolved;
  }
}
