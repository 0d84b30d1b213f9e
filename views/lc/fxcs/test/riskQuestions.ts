/**
 * The risk questionnaire as the server sends it: a JSON object whose member
 * names carry the questions and whose member values hold the answers, every
 * text written with backslash-u and percent escapes.
 */

export interface RiskQuestion {
  /** Question text. */
  q: string;
  /** Answer texts, in order. */
  a: string[];
  /** Kind of question; always single choice. */
  t: 'sigle';
}

/** Backslash-u escapes (either case of the u) become the characters they stand for. */
export function decodeBackslashU(text: string): string {
  return text.replace(/\\[uU]([0-9a-fA-F]{4})/g, (_m, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}

/** "%XX" and "%uXXXX" become their characters; any other "%" stays. */
export function decodePercent(text: string): string {
  return text.replace(/%(?:[uU]([0-9a-fA-F]{4})|([0-9a-fA-F]{2}))/g, (_m, u?: string, b?: string) =>
    String.fromCharCode(parseInt((u ?? b)!, 16)),
  );
}

export function decodeText(text: string): string {
  return decodePercent(decodeBackslashU(text));
}

/** The question text: between the first "=" and the next one (or the end), without its last character. */
export function questionText(name: string): string {
  const at = name.indexOf('=');
  const rest = at < 0 ? name : name.slice(at + 1);
  const next = rest.indexOf('=');
  const part = next < 0 ? rest : rest.slice(0, next);
  return Array.from(part).slice(0, -1).join('');
}

function asObject(text: string): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(text);
    return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** Decodes every name and text of a parsed questionnaire; answers keep their member order. */
function questionsOf(obj: Record<string, unknown>, decode: (s: string) => string): RiskQuestion[] {
  return Object.keys(obj).map((name) => {
    const value = obj[name];
    // Whole-number member names come first in rising order, as the object itself keeps them.
    const answers = value !== null && typeof value === 'object' ? Object.values(value as object) : [];
    return {
      q: questionText(decode(name)),
      a: answers.map((v) => decode(v === null || v === undefined ? '' : String(v))),
      t: 'sigle' as const,
    };
  });
}

/**
 * Reads the questionnaire text. It is parsed as JSON first and its strings
 * decoded afterwards, so a quote, a backslash or a percent sign inside a text
 * cannot break the structure. A text escaped as a whole is decoded first and
 * then parsed. Anything unreadable gives no questions.
 */
export function convertDataToDic(cp: unknown): RiskQuestion[] {
  if (typeof cp !== 'string' || cp.trim() === '') return [];
  const direct = asObject(cp);
  if (direct) return questionsOf(direct, decodeText);
  const whole = asObject(decodeText(cp));
  return whole ? questionsOf(whole, (s) => s) : [];
}

/** "1:2|2:1|3:4": each question's number and its chosen answer's number, from 1. */
export function answerText(mark: ReadonlyArray<number | undefined>, count: number): string {
  const parts: string[] = [];
  for (let i = 0; i < count; i++) parts.push(`${i + 1}:${(mark[i] ?? 0) + 1}`);
  return parts.join('|');
}

/** Position of the first question without a chosen answer, or -1. */
export function firstUnanswered(mark: ReadonlyArray<number | undefined>, count: number): number {
  for (let i = 0; i < count; i++) if (mark[i] === undefined) return i;
  return -1;
}
