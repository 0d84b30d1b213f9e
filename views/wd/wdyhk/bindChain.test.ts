import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const sent: { fn: string; fields: Record<string, string>; onSuccess: (r: unknown) => void; onFail?: (f?: unknown) => void }[] = [];
vi.mock('../../../zol/src/core/zeb-core', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  call: (_s: string, fn: string, fields: Record<string, string>, onSuccess: (r: unknown) => void, onFail?: (f?: unknown) => void) =>
    void sent.push({ fn, fields, onSuccess, onFail }),
}));

const { BindChain } = await import('./bindChain');
const { setLocalData, getLocalData, keys } = await import('../../../zol/src/core/zol-localStorage');

const done = (fhxx: unknown[] = []) => ({ cljg: [{ code: 'MP1B000000', message: '成功' }], fhxx });

describe('binding chain', () => {
  beforeEach(() => {
    localStorage.clear();
    sent.length = 0;
  });
  afterEach(() => localStorage.clear());

  const chain = (opened = vi.fn()) => new BindChain({ password: () => 'trade668', showAccountOpened: opened });

  it.each([
    ['600000000001', '1', true, 'lyhkh'],
    ['600000000001', '0', true, 'bdyhk'],
    ['600000000001', undefined, false, 'bdyhk'],
    ['', '1', true, 'jykh'],
    ['', undefined, false, 'none'],
  ] as const)('account %j, flag %j, may open %s: %s', (jyzh, flag, mayOpen, step) => {
    setLocalData(keys.WD_jyzh_num, jyzh);
    if (flag !== undefined) setLocalData(keys.WD_MoBao_state, flag);
    expect(chain().checkLogicol(mayOpen)).toBe(step);
    expect(sent.map((s) => s.fn)).toEqual(step === 'none' ? [] : [step]);
  });

  it('a reply without the new account stores nothing and frees the button; a success code 0 binds nothing', () => {
    const c = chain();
    c.checkLogicol(true);
    sent[0].onSuccess(done([]));
    expect(getLocalData(keys.WD_jyzh_num)).toBe('');
    expect(c.checkLogicol(true)).toBe('jykh');
    sent[1].onSuccess({ cljg: [{ code: 0 }], fhxx: [{ jyzh: '600000000009' }] });
    expect(getLocalData(keys.WD_jyzh_num)).toBe('');
  });

  it('a press while a chain runs starts nothing; a refusal frees it', () => {
    setLocalData(keys.WD_jyzh_num, '600000000001');
    const c = chain();
    c.checkLogicol(false);
    expect(c.checkLogicol(false)).toBe('busy');
    sent[0].onFail!({ transport: false, status: 200, statusText: '' });
    expect(c.checkLogicol(false)).toBe('bdyhk');
    expect(sent.map((s) => s.fn)).toEqual(['bdyhk', 'bdyhk']);
  });
});
