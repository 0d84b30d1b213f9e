/*
 * Covers changes to a profile, the reset and change of a trading password, the removal of a bank
 * card and user feedback. Tests call handlers in sequence on one context: `yzmjy` leaves a proof
 * in the session, and `grxxxg` or `jymmsz` then consumes it. Results are judged by reply codes and
 * by reading `ctx.state` or the profile query afterwards, so that a refusal is also shown to have
 * changed nothing.
 */
import { describe, it, expect } from 'vitest';
import type { Fields, Reply, TradeHandler } from '../core';
import { testContext, codeOf, messageOf, type TestContext } from '../testContext';
import { issueCode } from '../sms';
import { handler as grxxxg } from './grxxxg';
import { handler as grxxcx } from './grxxcx';
import { handler as yzmjy } from './yzmjy';
import { handler as jymmsz } from './jymmsz';
import { handler as jymmxg } from './jymmxg';
import { handler as jbyhk } from './jbyhk';
import { handler as yjfk } from './yjfk';

const OK = 'MP1B000000';
const USER = '13800000001';
const JYZH = '600000000001';
/**
 * The final check character is a letter, which gives the small-letter case below something to
 * differ in.
 */
const HOLDER_ID = '44030419900307123X';
const CARD = '6222020200112233445';
/**
 * There is no await here: the handlers used in these tests have to return their reply directly, or
 * reading its code would fail.
 */
const run = (h: TradeHandler, f: Fields, c: TestContext) => h(f, c) as Reply;

/** A code issued for the number and checked by yzmjy (optionally with an identity number). */
function prove(ctx: TestContext, sjhm: string, more: Fields = {}): Reply {
  // `issueCode` returns the code it stores in the state, so it can be typed back at once without
  // reading the log.
  const yzm = issueCode(ctx.state, sjhm);
  return run(yzmjy, { sjhm, yzm, ...more }, ctx);
}

describe('grxxxg', () => {
  // Ten characters is the longest accepted nickname and eleven is refused. Blanks are refused as
  // well, including the ideographic space, which a check for the ordinary space alone would miss.
  it.each([
    ['ten characters', '一二三四五六七八九十', OK],
    ['five characters beyond the basic plane', '😀😀😀😀😀', OK],
    ['eleven characters', '一二三四五六七八九十一', 'MP1B200061'],
    ['a blank inside', 'a b', 'MP1B200061'],
    ['an ideographic space', '　', 'MP1B200061'],
    ['nothing', '', 'MP1B200061'],
  ])('a nickname of %s', (_name, nc, expected) => {
    const ctx = testContext({ signedIn: USER });
    expect(codeOf(run(grxxxg, { dlzh: USER, nc }, ctx))).toBe(expected);
    const shown = (run(grxxcx, { dlzh: USER }, ctx).fhxx[0] as { nc: string }).nc;
    // After a refusal the profile still shows 晨光, the nickname the user started with.
    expect(shown).toBe(expected === OK ? nc : '晨光');
  });

  it('changes only the own account and only one item at a time', () => {
    const ctx = testContext({ signedIn: USER });
    expect(codeOf(run(grxxxg, { dlzh: '13800000003', nc: 'x' }, ctx))).toBe('MP1B100003');
    // Nickname and number are each allowed alone; sent together they are refused with a code of
    // their own.
    expect(codeOf(run(grxxxg, { dlzh: USER, nc: 'x', sjhm: '13700000001' }, ctx))).toBe('MP1B200060');
    expect(codeOf(run(grxxxg, { dlzh: USER, nc: 'x' }, testContext()))).toBe('MP1B100001');
  });

  it('takes a new number only with this session’s proof of that very number, once; the sign-in account stays', () => {
    const ctx = testContext({ signedIn: USER });
    const NEW = '13700000001';
    expect(codeOf(run(grxxxg, { dlzh: USER, sjhm: NEW }, ctx))).toBe('MP1B200010');
    // A proof of 13700000002 doesn't open a change to 13700000001, so the refusal stays the same
    // as with no proof at all.
    prove(ctx, '13700000002');
    expect(codeOf(run(grxxxg, { dlzh: USER, sjhm: NEW }, ctx))).toBe('MP1B200010');
    prove(ctx, NEW);
    expect(codeOf(run(grxxxg, { dlzh: USER, sjhm: NEW }, ctx))).toBe(OK);
    // The new number goes into the profile, while the entry in `users` keeps the old one as its
    // sign-in account.
    expect(ctx.state.profiles.find((p: { dlzh: string }) => p.dlzh === USER).sjhm).toBe(NEW);
    expect(ctx.state.users.some((u) => u.dlzh === USER)).toBe(true);
    // Repeating the very same change fails, because the first one consumed the proof.
    expect(codeOf(run(grxxxg, { dlzh: USER, sjhm: NEW }, ctx))).toBe('MP1B200010');
  });

  it("refuses another user's number even when proven", () => {
    const ctx = testContext({ signedIn: USER });
    // With the proof in place, the refusal can only come from the number belonging to someone
    // else.
    prove(ctx, '13800000003');
    expect(messageOf(run(grxxxg, { dlzh: USER, sjhm: '13800000003' }, ctx))).toContain('已被其他账户使用');
  });
});

describe('trading password reset', () => {
  // The holder's ID matches regardless of letter case. The second ID is well formed but not the
  // holder's, so it tests the comparison and not the format check.
  it.each([
    ['the ID in small letters', HOLDER_ID.toLowerCase(), OK],
    ['another valid ID', '440304199003071248', 'MP1B200031'],
  ])('yzmjy with %s', (_name, sfzh, expected) => {
    const ctx = testContext({ signedIn: USER });
    expect(codeOf(prove(ctx, USER, { sfzh }))).toBe(expected);
    // A failed identity check leaves no proof behind, so the reset is refused for want of one.
    expect(codeOf(run(jymmsz, { jyzh: JYZH, xjymm: 'reset88' }, ctx))).toBe(expected === OK ? OK : 'MP1B200033');
  });

  it('the reset is for the signed-in holder only, and one proof opens one reset', () => {
    const other = testContext({ signedIn: '13800000003' });
    // `prove` supplies a correct code and ID, so what fails is the caller: first someone else's
    // session, then none.
    expect(codeOf(prove(other, USER, { sfzh: HOLDER_ID }))).toBe('MP1B100003');
    expect(codeOf(prove(testContext(), USER, { sfzh: HOLDER_ID }))).toBe('MP1B100001');

    const ctx = testContext({ signedIn: USER });
    expect(codeOf(run(jymmsz, { jyzh: JYZH, xjymm: 'reset88' }, ctx))).toBe('MP1B200033');
    prove(ctx, USER, { sfzh: HOLDER_ID });
    // A proof with the ID is not a plain number proof (it opens no registration or login reset).
    expect(ctx.session!.provenPhones.has(USER)).toBe(false);
    // A refused attempt on another account must not use up the proof, since the next call still
    // succeeds with it.
    expect(codeOf(run(jymmsz, { jyzh: '600000000003', xjymm: 'reset88' }, ctx))).toBe('MP1B100003');
    expect(codeOf(run(jymmsz, { jyzh: JYZH, xjymm: 'reset88' }, ctx))).toBe(OK);
    expect(ctx.state.tradingPasswords[JYZH]).toBe('reset88');
    // The proof went with the first reset; the second needs a new one even in the same session.
    expect(codeOf(run(jymmsz, { jyzh: JYZH, xjymm: 'again99' }, ctx))).toBe('MP1B200033');
  });

  it('a wrong code with the right ID proves nothing', () => {
    const ctx = testContext({ signedIn: USER });
    // The code is issued but never typed correctly, so the right ID alone must not open the reset.
    issueCode(ctx.state, USER);
    expect(messageOf(run(yzmjy, { sjhm: USER, yzm: 'x', sfzh: HOLDER_ID }, ctx))).toContain('验证码错误');
    expect(codeOf(run(jymmsz, { jyzh: JYZH, xjymm: 'reset88' }, ctx))).toBe('MP1B200033');
  });
});

describe('jymmxg', () => {
  it.each([
    ['a wrong current password', { yjymm: '000000', xjymm: 'new123' }, 'MP1B200041'],
    ['a new one against the rule', { yjymm: '135790', xjymm: 'ab' }, 'MP1B200004'],
    ['the same one again', { yjymm: '135790', xjymm: '135790' }, 'MP1B200042'],
    ['another account', { jyzh: '600000000003', yjymm: '135790', xjymm: 'new123' }, 'MP1B100003'],
  ])('refuses %s and keeps the password', (_name, f, expected) => {
    // Every case checks the stored password afterwards, so a handler that wrote before validating
    // would fail here.
    const ctx = testContext({ signedIn: USER });
    expect(codeOf(run(jymmxg, { jyzh: JYZH, ...f }, ctx))).toBe(expected);
    expect(ctx.state.tradingPasswords[JYZH]).toBe('135790');
  });

  it('changes it given the current one', () => {
    const ctx = testContext({ signedIn: USER });
    expect(codeOf(run(jymmxg, { jyzh: JYZH, yjymm: '135790', xjymm: 'New123' }, ctx))).toBe(OK);
    expect(ctx.state.tradingPasswords[JYZH]).toBe('New123');
  });
});

describe('jbyhk', () => {
  // Builds a new array of card numbers at each call, so a list taken before the handler runs isn't
  // altered by a later removal.
  const ownCards = (ctx: TestContext) => ctx.state.cards.filter((c: { jyzh: string }) => c.jyzh === JYZH).map((c: { yhkh: string }) => c.yhkh);

  it.each([
    ['a wrong trading password', { yhkh: CARD, jymm: '000000' }, 'MP1B200052'],
    ['a card not on the account', { yhkh: '6222000000000000', jymm: '135790' }, 'MP1B200051'],
    ['another trading account', { jyzh: '600000000003', yhkh: CARD, jymm: '135790' }, 'MP1B100003'],
  ])('refuses %s and keeps the card', (_name, f, expected) => {
    const ctx = testContext({ signedIn: USER });
    const before = ownCards(ctx);
    expect(codeOf(run(jbyhk, { jyzh: JYZH, ...f } as Fields, ctx))).toBe(expected);
    expect(ownCards(ctx)).toEqual(before);
    // Guards the test itself: without the card on the account at the start, an unchanged list
    // would prove little.
    expect(before).toContain(CARD);
  });

  it('takes the card off the list, and logs only its last four digits', () => {
    const ctx = testContext({ signedIn: USER });
    const others = ownCards(ctx).filter((c: string) => c !== CARD);
    expect(codeOf(run(jbyhk, { jyzh: JYZH, yhkh: CARD, jymm: '135790' }, ctx))).toBe(OK);
    // The remaining cards must keep their order, as `toEqual` compares position by position.
    expect(ownCards(ctx)).toEqual(others);
    expect(ctx.logLines.join('\n')).not.toContain(CARD);
  });
});

describe('yjfk', () => {
  it('keeps and logs the signed-in user’s feedback as sent; refuses without a session', () => {
    const ctx = testContext({ signedIn: USER });
    expect(codeOf(run(yjfk, { dlzh: USER, yj: '  慢 ', yjlx: '操作相关', khdlx: 'pc' }, ctx))).toBe(OK);
    // The blanks around the text are kept, so feedback isn't trimmed on its way into the state.
    expect(ctx.state.feedback).toEqual([{ dlzh: USER, yj: '  慢 ', yjlx: '操作相关', khdlx: 'pc' }]);
    expect(ctx.logLines.some((l) => l.includes('意见反馈') && l.includes('操作相关'))).toBe(true);
    expect(codeOf(run(yjfk, { dlzh: USER, yj: 'x', yjlx: '其他', khdlx: 'pc' }, testContext()))).toBe('MP1B100001');
  });
});
