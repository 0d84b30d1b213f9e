/*
 * Encodes the fixture questions, decodes them with the screen's own reader to prove both sides
 * agree, and checks which answer strings are valid.
 */
import { describe, it, expect } from 'vitest';
import { encodeQuestionnaire, validAnswers } from './riskQuestionnaire';
import { convertDataToDic } from '../../views/lc/fxcs/test/riskQuestions';
import fixture from '../../e2e/data/escapedQuestionnaire';

describe('the sandbox questionnaire', () => {
  it('is plain ASCII with no raw quote inside a text, and reads back on the screen', () => {
    const cp = encodeQuestionnaire(fixture.questions);
    expect(cp).toMatch(/^[\x20-\x7e]+$/);
    const got = convertDataToDic(cp);
    // Quotes and backslashes must survive the round trip unchanged, although the encoded form
    // escapes them.
    expect(got.map((q) => q.q)).toEqual(['您的年龄段是', '您对"保本"的看法是', '您的投资经验', '资料存放路径C:\\理财\\风险\\ 是否需要备份']);
    expect(got[1].a).toContain('可接受亏损不超过10%');
    expect(got[2].a).toEqual(['1年以内', '1-5年', '5年以上', '从未投资']);
  });

  // Parts must number the questions in order from 1, and a choice starts at 1: '3:5' exceeds the
  // third question's four answers, '1:0' falls below.
  it.each([
    ['1:1|2:3|3:4|4:2', true],
    ['1:1|2:3|3:4', false],
    ['1:1|2:3|3:5|4:1', false],
    ['2:1|1:3|3:4|4:2', false],
    ['1:0|2:3|3:4|4:2', false],
    ['', false],
  ])('answers %j are valid: %s', (cp, valid) => {
    expect(validAnswers(cp, fixture.questions)).toBe(valid);
  });
});
