/**
 * How the service writes the risk questionnaire's `cp`: a JSON object whose
 * member names are the questions and whose values hold the answers, every text
 * with "%", quotes and backslashes percent-escaped and everything beyond ASCII
 * as backslash-u escapes.
 */
export interface QuestionFixture {
  name: string;
  answers: Record<string, string> | string[];
}

export function encodeText(s: string): string {
  return s
    .replace(/[%"\\]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`)
    .replace(/[^\x00-\x7f]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

export function encodeQuestionnaire(questions: QuestionFixture[]): string {
  const members = questions.map(({ name, answers }) => {
    const value = Array.isArray(answers)
      ? `[${answers.map((a) => `"${encodeText(a)}"`).join(',')}]`
      : `{${Object.entries(answers)
          .map(([k, a]) => `"${encodeText(k)}":"${encodeText(a)}"`)
          .join(',')}}`;
    return `"${encodeText(name)}":${value}`;
  });
  return `{${members.join(',')}}`;
}

/** "1:2|2:1" with one part per question, each answer within its question's choices. */
export function validAnswers(cp: string, questions: QuestionFixture[]): boolean {
  if (questions.length === 0) return cp === '';
  const parts = cp.split('|');
  if (parts.length !== questions.length) return false;
  return parts.every((part, i) => {
    const m = /^(\d+):(\d+)$/.exec(part);
    if (!m || Number(m[1]) !== i + 1) return false;
    const count = Object.keys(questions[i].answers).length;
    return Number(m[2]) >= 1 && Number(m[2]) <= count;
  });
}
