/** Helpers for the registration and login password screens' browser tests. */
import { expect, dumpStore, seedStore, type Sandbox, type StoreSeed } from '../fixtures';
import type { Page } from '@playwright/test';

/** A field by its label, as the text widgets name their inputs. */
export const field = (page: Page, label: string) => page.locator(`input[aria-label="${label}"]`);

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// The account screens' tests name the two message boxes so.
export { screenDialog as dialog, expectScreenMessage as expectDialog, closeScreenMessage as closeDialog, clientBox as msgBox } from './messages';

/** The requests the sandbox received, by function name, in order. */
export const fnsSent = (sandbox: Sandbox) => sandbox.journal.map((j) => j.fn);

/** No password typed during the test is anywhere in the store or the console output. */
export async function expectNoSecretLeft(page: Page, consoleLines: string[], secrets: string[]): Promise<void> {
  const store = JSON.stringify(await dumpStore(page));
  for (const s of secrets) {
    expect(store, `store holds ${s}`).not.toContain(s);
    expect(consoleLines.filter((l) => l.includes(s)), `console shows ${s}`).toEqual([]);
  }
}

/** A customer manager whose invitation code is a valid VIP code. */
export const MANAGER = { dlzh: '13900000009', dlmm: 'mgr123', khjlbz: '1', jyzh: '', yqm: '8888', gsd: '', nc: '王经理' };
/** The same manager in the sandbox's list of managers, which registration and binding look codes up in. */
export const MANAGER_ROW = { yqm: '8888', dlzh: '13900000009', khjlmc: '王经理', khjlsjh: '13900000009', khjltx: '', khjlzt: '1', khjldj: '1' };

/** Signs in at the sandbox as the page would (the session cookie lands in the page's context) and stores the sign-in state (the test's one store seed). */
export async function signedIn(page: Page, sandbox: Sandbox, dlzh: string, dlmm: string, jyzh = '', more: StoreSeed = {}): Promise<void> {
  const res = await page.request.post(`${sandbox.url}/api/trade/login`, {
    headers: { 'Content-Type': 'application/json; charset=utf-8;' },
    data: { sfbz: '2', dlzh, dlmm, khdlx: '', sbxh: '', bbh: '', uuid: '' },
  });
  expect((await res.json()).cljg[0].code).toBe('MP1B000000');
  sandbox.journal.length = 0;
  await seedStore(page, {
    Login_State: 1,
    Login_Account: dlzh,
    WD_jyzh_num: jyzh,
    Login_Account_Histroy: [{ key: dlzh, value: 0 }],
    ...more,
  });
}
