/*
 * Follows an SMS code from request (`yzmhq`) to check (`yzmjy`): the code reaches the test through
 * the log, and a right entry puts the number into the session's `provenPhones`. Both calls must
 * share one context, since the issued code lives in its state. Cases that need to know the code in
 * advance set a fixed one there.
 */
import { describe, expect, it } from 'vitest';
import { handler as yzmhq } from './yzmhq';
import { handler as yzmjy } from './yzmjy';
import { testContext, codeOf, messageOf } from '../testContext';
import type { Reply } from '../core';

const PHONE = '13800000001';
/**
 * Reads the six digits after the full-width colon at the end of the last log line; with an empty
 * log the result is undefined.
 */
const codeIn = (lines: string[]) => /：(\d{6})$/.exec(lines[lines.length - 1] ?? '')?.[1];

describe('yzmhq and yzmjy', () => {
  it('issues a code to the log only, and a right code proves the number for the caller, once', async () => {
    const ctx = testContext({ signedIn: PHONE });
    const sent = (await yzmhq({ sjhm: PHONE }, ctx)) as Reply;
    expect(codeOf(sent)).toBe('MP1B000000');
    const code = codeIn(ctx.logLines)!;
    expect(code).toMatch(/^\d{6}$/);
    expect(JSON.stringify(sent)).not.toContain(code);

    const checked = (await yzmjy({ sjhm: PHONE, yzm: code }, ctx)) as Reply;
    expect(codeOf(checked)).toBe('MP1B000000');
    expect(JSON.stringify(checked)).not.toContain(code);
    expect(ctx.session!.provenPhones.has(PHONE)).toBe(true);

    // A code is used up by its proof.
    expect(messageOf((await yzmjy({ sjhm: PHONE, yzm: code }, ctx)) as Reply)).toContain('验证码已失效');
  });

  it('gives a caller without a session one that holds the proof, so registration before sign-in works', async () => {
    const ctx = testContext({ state: { ...testContext().state, sms: { fixedCode: '246810' } } });
    await yzmhq({ sjhm: '13900000009' }, ctx);
    // Requesting a code creates no session; the successful check does, and its empty `dlzh` means
    // the caller holds a proof without being signed in.
    expect(ctx.session).toBeNull();
    expect(codeOf((await yzmjy({ sjhm: '13900000009', yzm: '246810' }, ctx)) as Reply)).toBe('MP1B000000');
    expect(ctx.session!.provenPhones.has('13900000009')).toBe(true);
    expect(ctx.session!.dlzh).toBe('');
  });

  // In the second row 135790 is a live code, but for `PHONE`. Nothing was sent to 13900000002, so
  // the reply is that of an expired code, not of a wrong one.
  it.each([
    ['a wrong code', PHONE, '000001', '验证码错误'],
    ['the code of another number', '13900000002', '135790', '验证码已失效'],
  ])('refuses %s and proves nothing', async (_name, phone, typed, message) => {
    const ctx = testContext({ signedIn: PHONE, state: { ...testContext().state, sms: { fixedCode: '135790' } } });
    await yzmhq({ sjhm: PHONE }, ctx);
    const r = (await yzmjy({ sjhm: phone, yzm: typed }, ctx)) as Reply;
    expect(codeOf(r)).not.toBe('MP1B000000');
    expect(messageOf(r)).toContain(message);
    expect(ctx.session!.provenPhones.size).toBe(0);
  });

  it('voids a code after five wrong tries, even the right one typed next', async () => {
    const ctx = testContext({ signedIn: PHONE, state: { ...testContext().state, sms: { fixedCode: '135790' } } });
    await yzmhq({ sjhm: PHONE }, ctx);
    // Five wrong entries use up the allowance, so the sixth fails although it is right.
    for (let i = 0; i < 5; i++) await yzmjy({ sjhm: PHONE, yzm: '999999' }, ctx);
    expect(codeOf((await yzmjy({ sjhm: PHONE, yzm: '135790' }, ctx)) as Reply)).not.toBe('MP1B000000');
    expect(ctx.session!.provenPhones.size).toBe(0);
  });

  // The values are empty, one digit short, starting with 2 and ending in a letter. An empty log
  // afterwards shows that no code was written out for them.
  it.each(['', '1380000000', '23800000001', '1380000000a'])('refuses to send to %j', async (sjhm) => {
    const ctx = testContext();
    expect(codeOf((await yzmhq({ sjhm }, ctx)) as Reply)).not.toBe('MP1B000000');
    expect(ctx.logLines).toEqual([]);
  });
});
