import { describe, it, expect } from 'vitest';
import { convertDataToDic, questionText, decodeText, answerText, firstUnanswered } from './riskQuestions';

/** Writes a text as the service does: percent escapes for "%", quotes and backslashes, backslash-u for the rest beyond ASCII. */
function enc(s: string): string {
  return s
    .replace(/[%"\\]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`)
    .replace(/[^\x00-\x7f]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}
function questionnaire(items: [string, Record<string, string> | string[]][]): string {
  const body = items.map(([name, answers]) => {
    const a = Array.isArray(answers)
      ? `[${answers.map((x) => `"${enc(x)}"`).join(',')}]`
      : `{${Object.entries(answers).map(([k, v]) => `"${k}":"${enc(v)}"`).join(',')}}`;
    return `"${enc(name)}":${a}`;
  });
  return `{${body.join(',')}}`;
}

describe('convertDataToDic', () => {
  it('reads escaped texts holding quotes, backslashes and percent signs', () => {
    const cp = questionnaire([
      ['1=您对"高风险"产品的态度？=', { '1': '能接受亏损超过20%', '2': '路径C:\\理财\\', '3': '100%的本金保障' }],
      ['2=投资年限？', ['1年以内', '1-3年']],
    ]);
    expect(convertDataToDic(cp)).toEqual([
      { q: '您对"高风险"产品的态度', a: ['能接受亏损超过20%', '路径C:\\理财\\', '100%的本金保障'], t: 'sigle' },
      { q: '投资年限', a: ['1年以内', '1-3年'], t: 'sigle' },
    ]);
  });

  it.each([
    ['backslash-u escapes', '{"1=\\u5e74\\u9f84\\uff1f":{"1":"\\u0041"}}', '年龄', 'A'],
    ['capital backslash-U escapes inside a string', '{"1=\\\\U5e74\\\\U9f84?":{"1":"x"}}', '年龄', 'x'],
    ['percent escapes', '{"1=%u5E74%u9F84%3F":{"1":"%41%42"}}', '年龄', 'AB'],
    ['both', '{"1=\\u5e74%u9F84?":{"1":"%u5B89\\u5168"}}', '年龄', '安全'],
    ['a lone percent sign', '{"1=50%以上?":{"1":"5%"}}', '50%以上', '5%'],
  ])('decodes %s', (_n, cp, q, a) => {
    expect(convertDataToDic(cp)).toEqual([{ q, a: [a], t: 'sigle' }]);
  });

  it('still reads a questionnaire escaped as a whole', () => {
    const whole = escape(JSON.stringify({ '1=您的年龄？': { '1': '30岁以下', '2': '30岁以上' } }));
    expect(convertDataToDic(whole)).toEqual([{ q: '您的年龄', a: ['30岁以下', '30岁以上'], t: 'sigle' }]);
  });

  it('answers named 2, 1 and 3 come in the order 1, 2, 3; questions keep their order', () => {
    const got = convertDataToDic('{"b=第二题?":{"2":"B","1":"A","3":"C"},"a=第一题?":["X"]}');
    expect(got.map((q) => q.q)).toEqual(['第二题', '第一题']);
    expect(got[0].a).toEqual(['A', 'B', 'C']);
  });

  it.each([undefined, null, '', '   ', 'not json', '[1,2]', '"text"', '{"1=a?":', 42])('%j gives no questions and does not throw', (cp) => {
    expect(convertDataToDic(cp)).toEqual([]);
  });

  it('a member whose value holds no answers gives a question without answers', () => {
    expect(convertDataToDic('{"1=问?":"x"}')).toEqual([{ q: '问', a: [], t: 'sigle' }]);
  });
});

describe('questionText', () => {
  it.each([
    ['1=您的年龄？', '您的年龄'],
    ['1=您的年龄？=附加', '您的年龄'],
    ['1=', ''],
    ['1==x', ''],
    ['x=a=b=c', ''],
    ['无等号？', '无等号'],
  ])('%s gives "%s"', (name, q) => expect(questionText(name)).toBe(q));
});

describe('answers', () => {
  it('joins question and answer numbers from 1', () => {
    expect(answerText([1, 0, 3], 3)).toBe('1:2|2:1|3:4');
    expect(answerText([0], 1)).toBe('1:1');
    expect(answerText([], 0)).toBe('');
  });

  it('finds the first unanswered question', () => {
    const mark: (number | undefined)[] = [];
    mark[0] = 0;
    mark[3] = 2;
    expect(firstUnanswered(mark, 4)).toBe(1);
    expect(firstUnanswered([0, 1], 2)).toBe(-1);
  });

  it('decodeText leaves unknown escapes alone', () => {
    expect(decodeText('%zz \\u12 %u12')).toBe('%zz \\u12 %u12');
  });
});
