/*
 * Drives the message centre through the functions it puts on window and checks what is shown,
 * logged, stored and sent. The test is one sequence: the edit bar is absent, appears after
 * startEditMsg and goes after cancleEdit. The steps in between may leave console lines but no
 * request and no change to the store.
 */
import { test, expect, seedStore, dumpStore, requests } from './fixtures';

const PAGE = 'wd/xxzx/xxzx.html';

test.describe('message centre', () => {
  test('the host switches the edit bar on and off; refreshing and selecting all send nothing, and 删除 changes no stored key', async ({ page, sandbox, openScreen, consoleLines }) => {
    await seedStore(page, { Login_Account: '13800000001', Login_State: 1 });
    await openScreen(PAGE);
    await expect(page).toHaveTitle('消息中心');
    await expect(page.locator('.zol-msgList')).toBeVisible();
    await expect(page.locator('.xxzx__bar')).toHaveCount(0);

    await page.evaluate(() => window.startEditMsg!());
    await expect(page.locator('.xxzx__bar')).toBeVisible();
    await expect(page.locator('.xxzx__cell')).toHaveText(['删除', '设为已读']);
    const bar = await page.locator('.xxzx__bar').boundingBox();
    const viewport = page.viewportSize()!;
    // The bar's bottom edge, y plus height, must meet the viewport's, so it sits flush at the
    // bottom.
    expect([bar!.y + bar!.height, bar!.width, bar!.height]).toEqual([viewport.height, viewport.width, 50]);

    await page.evaluate(() => {
      window.refreshXXZX!(0);
      window.refreshXXZX!(1);
      window.selectAll!();
    });
    const before = await dumpStore(page);
    await page.getByRole('button', { name: '删除' }).click();
    await page.getByRole('button', { name: '设为已读' }).click();
    // Polled because console lines arrive asynchronously. This click came last, so the earlier
    // lines can then be checked without waiting.
    await expect.poll(() => consoleLines.filter((l) => l.startsWith('设为已读：'))).toEqual(['设为已读：[]']);
    expect(consoleLines).toEqual(expect.arrayContaining(['刷新消息：0', '刷新消息：1', '全选', '删除：[]']));
    expect(await page.locator('[role="checkbox"][aria-checked="true"]').count()).toBe(0);
    expect(await dumpStore(page)).toEqual(before);
    expect(requests(sandbox)).toEqual([]);

    await page.evaluate(() => window.cancleEdit!());
    await expect(page.locator('.xxzx__bar')).toHaveCount(0);
  });
});
