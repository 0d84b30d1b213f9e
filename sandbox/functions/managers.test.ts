/*
 * Runs the manager lookup, binding, change and distribution handlers against a test context, and
 * checks both their replies and what later calls then report. A call writes into `ctx.state` and
 * the next one reads it, so the order of calls inside a test matters. A second caller is played by
 * another context with a different `signedIn` over the same state. Refusals show as a code other
 * than the success code; the bind cases also look for a fragment of the message.
 */
import { describe, it, expect } from 'vitest';
import { handler as khjlcx } from './khjlcx';
import { handler as khjlbd } from './khjlbd';
import { handler as khjlxg } from './khjlxg';
import { handler as grxxcx } from './grxxcx';
import { handler as khjlsycx } from './khjlsycx';
import { handler as khjlsrmxcx } from './khjlsrmxcx';
import { handler as khjlbdkhcx } from './khjlbdkhcx';
import { handler as khjlbdkhgmjlcx } from './khjlbdkhgmjlcx';
import { handler as khjlzscpcx } from './khjlzscpcx';
import { testContext, codeOf, messageOf } from '../testContext';
import type { Reply, Fields, TradeHandler, TradeContext } from '../core';

/**
 * Awaiting accepts a handler that returns its reply directly as well as one that returns a
 * promise.
 */
const call = async (h: TradeHandler, fields: Fields, ctx: TradeContext) => (await h(fields, ctx)) as Reply;
const rows = (r: Reply) => r.fhxx as Record<string, string>[];
const OK = 'MP1B000000';

describe('khjlcx', () => {
  it('finds a manager by code with status and level; an unknown code has no record', async () => {
    const ctx = testContext();
    // `toEqual` compares the whole record, so a field added to the reply fails here too; a manager
    // without a value for `khjltx` gets an empty string, not a missing field.
    expect(rows(await call(khjlcx, { yqm: '880005' }, ctx))).toEqual([
      { khjlmc: '周雨桐', khjlsjh: '13900001234', khjltx: '', khjlzt: '1', khjldj: '5' },
    ]);
    expect(rows(await call(khjlcx, { yqm: '999999' }, ctx))).toEqual([]);
    expect(rows(await call(khjlcx, { yqm: '' }, ctx))).toEqual([]);
  });
});

describe('khjlbd and khjlxg', () => {
  it('binds the caller, and the profile then names the new manager; a change needs the bound code', async () => {
    const ctx = testContext({ signedIn: '13800000002' });
    const bound = await call(khjlbd, { dlzh: '13800000002', yqm: '880003' }, ctx);
    expect(codeOf(bound)).toBe(OK);
    expect(rows(bound)).toEqual([{ khjlmc: '陈立新', khjlsjh: '13800000003' }]);
    expect(rows(await call(grxxcx, { dlzh: '13800000002' }, ctx))[0]).toMatchObject({ khjlyqm: '880003', khjlmc: '陈立新' });
    // The customer list belongs to the manager, so it is asked for in a context signed in as him.
    // Passing `ctx.state` is what lets him see the binding just made; a fresh context would start
    // from its own state.
    expect(rows(await call(khjlbdkhcx, { dlzh: '13800000003' }, testContext({ signedIn: '13800000003', state: ctx.state }))).map((c) => c.khzh)).toContain('13800000002');

    // 880005 is a valid code, yet a second bind is refused because 880003 is already bound. The
    // change then fails while `yyqm` names 880005, and succeeds once it names the bound 880003.
    expect(codeOf(await call(khjlbd, { dlzh: '13800000002', yqm: '880005' }, ctx))).not.toBe(OK);
    expect(codeOf(await call(khjlxg, { dlzh: '13800000002', yyqm: '880005', xyqm: '880006' }, ctx))).not.toBe(OK);
    expect(codeOf(await call(khjlxg, { dlzh: '13800000002', yyqm: '880003', xyqm: '880005' }, ctx))).toBe(OK);
    expect(rows(await call(grxxcx, { dlzh: '13800000002' }, ctx))[0]).toMatchObject({ khjlyqm: '880005', khjlsjh: '13900001234' });
    // The change must also take the customer off the former manager's list, not just rewrite the
    // profile.
    expect(rows(await call(khjlbdkhcx, { dlzh: '13800000003' }, testContext({ signedIn: '13800000003', state: ctx.state }))).map((c) => c.khzh)).not.toContain('13800000002');
  });

  it.each([
    ['signed out', null, { dlzh: '13800000002', yqm: '880005' }, '用户未登录'],
    ['another account', '13800000001', { dlzh: '13800000002', yqm: '880005' }, '无权访问'],
    ['status "0"', '13800000002', { dlzh: '13800000002', yqm: '880010' }, '转行'],
    ['status "2"', '13800000002', { dlzh: '13800000002', yqm: '880011' }, '转行'],
    ['status ""', '13800000002', { dlzh: '13800000002', yqm: '880012' }, '转行'],
    ['an unknown code', '13800000002', { dlzh: '13800000002', yqm: '123' }, '不存在'],
    ['the manager himself', '13800000003', { dlzh: '13800000003', yqm: '880003' }, '自己'],
  ])('refuses a bind %s', async (_, signedIn, fields, text) => {
    // A null in the table becomes a context built without `signedIn`, which stands for a caller
    // with no session.
    const ctx = testContext(signedIn ? { signedIn } : {});
    const reply = await call(khjlbd, fields, ctx);
    expect(codeOf(reply)).not.toBe(OK);
    expect(messageOf(reply)).toContain(text);
    // Reading the profile back shows that the refused bind stored no code. The signed-out case
    // skips this, since there is no account whose profile could be asked for.
    if (signedIn) expect(rows(await call(grxxcx, { dlzh: signedIn }, ctx))[0].khjlyqm).toBe('');
  });
});

describe('the distribution functions', () => {
  const manager = () => testContext({ signedIn: '13800000003' });

  it('answer the signed-in manager with his own data', async () => {
    const ctx = manager();
    // Amounts are compared as strings, so their uneven decimals ('1234.5', '56', '860000.00') must
    // come through unformatted.
    expect(rows(await call(khjlsycx, { dlzh: '13800000003' }, ctx))).toEqual([{ ljyjsr: '1234.5', zryjsr: '56', zxse: '860000.00' }]);
    expect(rows(await call(khjlsrmxcx, { dlzh: '13800000003' }, ctx))).toHaveLength(5);
    expect(rows(await call(khjlbdkhgmjlcx, { dlzh: '13800000003', khzh: '13800000001' }, ctx)).map((p) => p.jysl)).toEqual(['20000', '5000']);
    const products = rows(await call(khjlzscpcx, { dlzh: '13800000003' }, ctx));
    expect(products.map((p) => p.yjnh)).toEqual(['4.5', '5', '3.456', '0.125', '1.005']);
    // The time is either a full timestamp or, as for the fourth product, an empty string.
    expect(products[0].jzsj).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(products[3].jzsj).toBe('');
  });

  // `%#` puts the case index into the title, because the row holds just a function.
  it.each([[khjlsycx], [khjlsrmxcx], [khjlbdkhcx], [khjlzscpcx]])('refuse an ordinary user, another account and no session (%#)', async (fn) => {
    expect(codeOf(await call(fn, { dlzh: '13800000001' }, testContext({ signedIn: '13800000001' })))).not.toBe(OK);
    // Here the session belongs to another user than the account asked for; in the case above they
    // agree, but the user is no manager.
    expect(codeOf(await call(fn, { dlzh: '13800000003' }, testContext({ signedIn: '13800000001' })))).not.toBe(OK);
    expect(codeOf(await call(fn, { dlzh: '13800000003' }, testContext()))).not.toBe(OK);
  });

  it("refuses the purchases of a customer who is not the manager's, or none", async () => {
    const ctx = manager();
    // 13800000002 is a real customer but not bound to this manager in a fresh state; the empty
    // string and '0' name no customer.
    for (const khzh of ['13800000002', '', '0']) {
      expect(codeOf(await call(khjlbdkhgmjlcx, { dlzh: '13800000003', khzh }, ctx))).not.toBe(OK);
    }
  });
});
