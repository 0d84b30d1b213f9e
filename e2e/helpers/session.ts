/** Signs a sandbox user in for a browser test: the session cookie in the page's context and the store as sign-in leaves it. */
import type { Page } from '@playwright/test';
import { seedStore } from '../fixtures';

export interface TestUser {
  dlzh: string;
  dlmm: string;
  jyzh: string;
}

export const DEFAULT_USER: TestUser = { dlzh: '13800000001', dlmm: 'abc123', jyzh: '600000000001' };

export async function signIn(page: Page, user: TestUser = DEFAULT_USER): Promise<void> {
  const res = await page.request.post('/api/trade/login', {
    data: JSON.stringify({ dlzh: user.dlzh, dlmm: user.dlmm }),
    headers: { 'Content-Type': 'application/json; charset=utf-8;' },
  });
  const reply = await res.json();
  if (reply?.cljg?.[0]?.message !== '成功') throw new Error(`sign-in refused: ${JSON.stringify(reply)}`);
  await seedStore(page, { Login_State: 1, Login_Account: user.dlzh, WD_jyzh_num: user.jyzh });
}
