/*
 * Tests the manager functions together: finding a manager by code, binding and changing one, and
 * the figures a manager sees about customers, purchases and income. Many tests change `ctx.state`
 * by a bind, an order or a registration and then read the effect through another handler. Where
 * two people take part, a second `testContext` is given the first one's state, so that each has a
 * session of their own over the same data. The expected amounts and rows rest on the fixtures of
 * the manager with code 880003.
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
import { handler as zc } from './zc';
import { testContext, codeOf, messageOf } from '../testContext';
import { resolveRelativeTimes } from '../relativeTimes';
import type { Reply, Fields, TradeHandler, TradeContext } from '../core';

const call = async (h: TradeHandler, fields: Fields, ctx: TradeContext) => (await h(fields, ctx)) as Reply;
const rows = (r: Reply) => r.fhxx as Record<string, string>[];
const OK = 'MP1B000000';

describe('khjlcx', () => {
  it('finds a manager by code with status and level; an unknown code has no record', async () => {
    const ctx = testContext();
    // The comparison is exact, so a reply that carried more of the manager's record, such as the
    // code, would fail.
    expect(rows(await call(khjlcx, { yqm: '880005' }, ctx))).toEqual([
      { khjlmc: '周雨桐', khjlsjh: '13900001234', khjltx: '', khjlzt: '1', khjldj: '5' },
    ]);
    expect(rows(await call(khjlcx, { yqm: '999999' }, ctx))).toEqual([]);
    // An empty code is still a string and passes the handler's type check, so it ends as a query
    // without rows.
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
    // The manager's list is derived from the same state the bind wrote to, so a second session
    // sees the customer at once.
    expect(rows(await call(khjlbdkhcx, { dlzh: '13800000003' }, testContext({ signedIn: '13800000003', state: ctx.state }))).map((c) => c.khzh)).toContain('13800000002');

    expect(codeOf(await call(khjlbd, { dlzh: '13800000002', yqm: '880005' }, ctx))).not.toBe(OK);
    // Both codes exist, but the old one given is not the code bound now. The next call, with the
    // right old code, shows that 880003 was still bound.
    expect(codeOf(await call(khjlxg, { dlzh: '13800000002', yyqm: '880005', xyqm: '880006' }, ctx))).not.toBe(OK);
    expect(codeOf(await call(khjlxg, { dlzh: '13800000002', yyqm: '880003', xyqm: '880005' }, ctx))).toBe(OK);
    expect(rows(await call(grxxcx, { dlzh: '13800000002' }, ctx))[0]).toMatchObject({ khjlyqm: '880005', khjlsjh: '13900001234' });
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
    const ctx = testContext(signedIn ? { signedIn } : {});
    const reply = await call(khjlbd, fields, ctx);
    expect(codeOf(reply)).not.toBe(OK);
    // The text shows that the refusal has the reason of the case and not one met earlier.
    expect(messageOf(reply)).toContain(text);
    // A refused bind leaves the caller's own profile without a manager; signed out, there is no
    // profile to read.
    if (signedIn) expect(rows(await call(grxxcx, { dlzh: signedIn }, ctx))[0].khjlyqm).toBe('');
  });
});

describe('the distribution functions', () => {
  const manager = () => testContext({ signedIn: '13800000003' });

  it('answer the signed-in manager from his history: the summary adds up what the income details list', async () => {
    const ctx = manager();
    const income = rows(await call(khjlsrmxcx, { dlzh: '13800000003' }, ctx));
    expect(income.map((r) => r.yjsr)).toEqual(['12.3288', '0.1000', '0.2000', '0.5000', '0.0000']);
    expect(income.every((r) => !('khzh' in r))).toBe(true);
    // The row without a day is listed nowhere, so it counts in no total.
    expect(rows(await call(khjlsycx, { dlzh: '13800000003' }, ctx))).toEqual([{ ljyjsr: '12.63', zryjsr: '0.30', zxse: '83000.00' }]);
    expect(rows(await call(khjlbdkhcx, { dlzh: '13800000003' }, ctx)).map((c) => [c.khzh, c.khxm])).toEqual([
      ['13911112222', '陈晨'],
      ['13800000007', ''],
      ['', ''],
    ]);
    expect(rows(await call(khjlbdkhgmjlcx, { dlzh: '13800000003', khzh: '13911112222' }, ctx))).toEqual([
      { cpmc: '年年丰收', jysl: '30000', yjsr: '12.3288' },
      { cpmc: '稳盈季享1号', jysl: '1000', yjsr: '0.1000' },
      { cpmc: '', jysl: '1000', yjsr: '0.5000' },
    ]);
    const products = rows(await call(khjlzscpcx, { dlzh: '13800000003' }, ctx));
    expect(products.map((p) => p.yjnh)).toEqual(['4.5', '5', '3.456', '0.125', '1.005']);
    // A relative end time is sent as a service time, while an empty one stays empty, since
    // `resolveTime` changes only texts in the `now` form.
    expect(products[0].jzsj).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(products[3].jzsj).toBe('');
  });

  it('follow what customers do: a bound customer’s order shows in the purchases, the income and the totals at the manager’s rate', async () => {
    const ctx = manager();
    // 02:00 UTC is 10:00 in the service zone, so an order one hour earlier is dated 09:00 on the
    // same day.
    const day = Date.UTC(2027, 0, 5, 2);
    ctx.now = () => day;
    // As the sandbox does when it starts at that moment.
    resolveRelativeTimes(ctx.state, day);
    // 13800000007 (bound to 880003) buys 10000 of LC1003, 3 months; 13800000001 (bound to none) buys too.
    ctx.state.orders = [
      { jyzh: '600000000007', cpdm: 'LC1003', sjje: '10000.00', at: day - 3600_000, khjlyqm: '880003' },
      { jyzh: '600000000001', cpdm: 'LC1003', sjje: '5000.00', at: day - 3600_000, khjlyqm: '' },
    ];
    const before = rows(await call(khjlsycx, { dlzh: '13800000003' }, ctx))[0];
    // 0.3% a year over 3 months of 12: 7.50.
    expect(rows(await call(khjlsrmxcx, { dlzh: '13800000003' }, ctx)).at(-1)).toEqual({
      cpdm: 'LC1003', cpmc: '月月盈3号', jyrq: '2027-01-05 09:00:00', jysl: '10000.00', yjsr: '7.50', khxm: '13800000007',
    });
    expect(rows(await call(khjlbdkhgmjlcx, { dlzh: '13800000003', khzh: '13800000007' }, ctx)).at(-1)).toEqual({ cpmc: '月月盈3号', jysl: '10000.00', yjsr: '7.50' });
    // 83000 from the history plus the order of 10000; the 5000 of the customer without a manager
    // is not counted.
    expect(before.zxse).toBe('93000.00');
    // A day later the order is yesterday's income.
    ctx.now = () => day + 24 * 3600_000;
    // At 10:00 the next day the order of 09:00 falls on yesterday, and its 7.50 is all of
    // yesterday's income.
    expect(rows(await call(khjlsycx, { dlzh: '13800000003' }, ctx))[0]).toMatchObject({ zryjsr: '7.50' });
    // An empty list alone could also mean a customer without purchases, so the next line checks
    // that this was a refusal.
    expect(rows(await call(khjlbdkhgmjlcx, { dlzh: '13800000003', khzh: '13800000001' }, ctx))).toEqual([]);
    expect(codeOf(await call(khjlbdkhgmjlcx, { dlzh: '13800000003', khzh: '13800000001' }, ctx))).not.toBe(OK);
  });

  it('list a user bound now under the nickname, whether bound by registration or by a VIP code, and no longer once bound elsewhere', async () => {
    const ctx = manager();
    // Reads the list anew at every call, so each expectation sees the state as it is at that
    // point.
    const customers = async () => rows(await call(khjlbdkhcx, { dlzh: '13800000003' }, ctx)).map((c) => [c.khzh, c.khxm]);
    ctx.state.users.push({ dlzh: '13700000001', dlmm: 'abc123', khjlbz: '2', jyzh: '', yqm: 'U9', gsd: '' });
    // Written straight into the state as a profile already bound to 880003, with the nickname that
    // the list must show.
    ctx.state.profiles.push({ dlzh: '13700000001', yhm: '13700000001', nc: '新人', tx: '', khjlmc: '陈立新', khjlsjh: '13800000003', khjlyqm: '880003' });
    const other = testContext({ signedIn: '13800000002', state: ctx.state });
    expect(codeOf(await call(khjlbd, { dlzh: '13800000002', yqm: '880003' }, other))).toBe(OK);
    // The user bound just now comes before the one written in earlier, so the list is not in the
    // order of binding.
    expect((await customers()).slice(-2)).toEqual([['13800000002', ''], ['13700000001', '新人']]);
    expect(codeOf(await call(khjlxg, { dlzh: '13800000002', yyqm: '880003', xyqm: '880005' }, other))).toBe(OK);
    expect((await customers()).map(([k]) => k)).not.toContain('13800000002');
    // A registration with the manager's VIP code lists the new user at once, by account.
    const newcomer = testContext({ signedIn: '', state: ctx.state });
    // Registration needs the number proven in the session, though nobody is signed in yet.
    newcomer.session!.provenPhones.add('13700000009');
    expect(codeOf(await call(zc, { dlzh: '13700000009', dlmm: 'pass99', tjh: '880003' }, newcomer))).toBe(OK);
    expect((await customers()).at(-1)).toEqual(['13700000009', '']);
    // A history customer who is an app user is listed only while bound.
    ctx.state.profiles.find((p: { dlzh: string }) => p.dlzh === '13800000007').khjlyqm = '880005';
    // The user moved to 880005 drops out although the manager's history had him listed, while the
    // history entry with an empty account stays.
    expect((await customers()).map(([k]) => k)).toEqual(['13911112222', '', '13700000001', '13700000009']);
  });

  it.each([[khjlsycx], [khjlsrmxcx], [khjlbdkhcx], [khjlzscpcx]])('refuse an ordinary user, another account and no session (%#)', async (fn) => {
    expect(codeOf(await call(fn, { dlzh: '13800000001' }, testContext({ signedIn: '13800000001' })))).not.toBe(OK);
    // The session decides, not the field: an ordinary user who sends the manager's account is
    // refused too.
    expect(codeOf(await call(fn, { dlzh: '13800000003' }, testContext({ signedIn: '13800000001' })))).not.toBe(OK);
    expect(codeOf(await call(fn, { dlzh: '13800000003' }, testContext()))).not.toBe(OK);
  });

  it("refuses the purchases of a customer who is not the manager's, or none", async () => {
    const ctx = manager();
    // The manager's list holds a customer with an empty account, so an empty `khzh` must be
    // refused before the lookup, or it would match that entry.
    for (const khzh of ['13800000002', '', '0']) {
      expect(codeOf(await call(khjlbdkhgmjlcx, { dlzh: '13800000003', khzh }, ctx))).not.toBe(OK);
    }
  });
});
