import { describe, expect, it } from 'vitest';
import { handler as login } from './login';
import { handler as zhxxcx } from './zhxxcx';
import { testContext, codeOf, messageOf } from '../testContext';
import type { Reply } from '../core';

describe('login and zhxxcx', () => {
  it('signs a user in, starts the session and replies the sign-in record without the password', async () => {
    const ctx = testContext();
    const r = (await login({ sfbz: '2', dlzh: '13800000003', dlmm: 'abc123' }, ctx)) as Reply;
    expect(codeOf(r)).toBe('MP1B000000');
    expect(r.fhxx).toEqual([{ dlzh: '13800000003', khjlbz: '1', jyzh: '600000000003', yqm: '880003', gsd: '上海' }]);
    expect(ctx.session!.dlzh).toBe('13800000003');
  });

  it.each([
    ['a wrong password', { dlzh: '13800000001', dlmm: 'abc124' }],
    ['an unknown number', { dlzh: '13900000009', dlmm: 'abc123' }],
    ['no password', { dlzh: '13800000001' }],
  ])('refuses %s with the same bracketed failure and no session', async (_n, fields) => {
    const ctx = testContext();
    const r = (await login(fields as Record<string, string>, ctx)) as Reply;
    expect(codeOf(r)).toBe('MP1B200001');
    expect(messageOf(r)).toBe('[MP1B200001]错误信息：登录账号或密码错误');
    expect(ctx.session).toBeNull();
  });

  it.each([
    ['13800000001', '600000000001', '0', '1'],
    ['13800000004', '600000000004', '1', '0'],
    ['13800000005', '600000000005', '2', '0'],
    ['13800000006', '600000000006', '4', '1'],
  ])('zhxxcx answers %s its own state and newcomer flag', async (dlzh, jyzh, zhzt, xsbz) => {
    const r = (await zhxxcx({ jyzh }, testContext({ signedIn: dlzh }))) as Reply;
    expect(codeOf(r)).toBe('MP1B000000');
    expect(r.fhxx[0]).toMatchObject({ zhzt, xsbz });
  });

  it.each([
    ['without a session', undefined, '600000000001', 'MP1B100001'],
    ["for another user's account", '13800000001', '600000000004', 'MP1B100003'],
    ['for a user without a trading account asking with an empty one', '13800000002', '', 'MP1B100003'],
  ])('zhxxcx refuses a call %s', async (_n, signedIn, jyzh, code) => {
    const r = (await zhxxcx({ jyzh }, testContext({ signedIn }))) as Reply;
    expect(codeOf(r)).toBe(code);
    expect(r.fhxx).toEqual([]);
  });
});
