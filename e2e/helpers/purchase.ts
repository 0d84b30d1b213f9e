/** Products, users and sign-in for the purchase screen's browser tests. */
import type { Page } from '@playwright/test';
import { expect, seedStore, type Sandbox } from '../fixtures';

/** A product on sale: not distributable, not for newcomers, with round figures. */
export const PRODUCT = {
  cpdm: 'T1',
  cpmc: '测试稳盈1号',
  cplx: '1',
  cpzt: '1',
  yjnh: '6.5',
  xsyjnh: '7.20',
  bdkhjlewzjsy: '0.5',
  cyqx: '90',
  cyqxdw: 'D',
  qtje: '1000.00',
  gmjejc: '100.00',
  dcgmsx: '20000.00',
  zsl: '1000000.00',
  sysl: '350000.00',
  qssj: '2020-01-01 00:00:00',
  jzsj: '2035-01-01 00:00:00',
  sqsj: '',
  dqsj: '20351231',
  fxdj: '1',
  xsbz: '0',
  fxbz: '2',
  rxbz: '0',
  jpbz: '0',
  cpgjz: '',
};

export type ProductFields = Partial<Record<keyof typeof PRODUCT, string>> & Record<string, string | undefined>;

/** Replaces the catalogue by these products (each over PRODUCT); a field set to undefined is left out. */
export function seedProducts(sandbox: Sandbox, ...changes: ProductFields[]): void {
  const products = changes.map((c) => {
    const row: Record<string, string | undefined> = { ...PRODUCT, ...c };
    for (const k of Object.keys(row)) if (row[k] === undefined) delete row[k];
    return row;
  });
  sandbox.seed({ products });
}

export const USER = { dlzh: '13800000001', dlmm: 'abc123', jyzh: '600000000001' };

/** Starts a sandbox session for the user, as the sign-in screen would. */
export async function startSession(page: Page, sandbox: Sandbox, dlzh = USER.dlzh, dlmm = USER.dlmm): Promise<void> {
  const res = await page.request.post(`${sandbox.url}/api/trade/login`, {
    data: { dlzh, dlmm },
    headers: { 'Content-Type': 'application/json; charset=utf-8;' },
  });
  expect(res.ok()).toBe(true);
  expect((await res.json()).cljg[0].code).toBe('MP1B000000');
}

/** A signed-in user as sign-in leaves the store, with a live session; `store` adds or replaces keys. */
export async function signIn(
  page: Page,
  sandbox: Sandbox,
  store: Parameters<typeof seedStore>[1] = {},
  account: { dlzh: string; dlmm: string; jyzh: string } = USER,
): Promise<void> {
  await startSession(page, sandbox, account.dlzh, account.dlmm);
  await seedStore(page, {
    Login_State: 1,
    Login_Account: account.dlzh,
    WD_jyzh_num: account.jyzh,
    Login_isManager: '2',
    LC_home_gm: { id: 'T1' },
    ...store,
  });
}

/** The shown amount-check or notice message of the screen's notice dialog. */
export const noticeDialog = (page: Page) => page.locator('.zol-alert').filter({ hasText: '温馨提示' }).filter({ visible: true });
