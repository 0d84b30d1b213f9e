/*
 * Opens the widget gallery in a browser and checks its 48 sample rows: their order, how they look,
 * and what some of them do when typed into or tapped. Each test starts from a newly opened page
 * and finds its sample by a one-based row number. Those numbers follow the same order as the name
 * list, so a row added or moved on the page shifts both.
 */
import { test, expect } from './fixtures';
import { navigations, pageTask } from './helpers/replies';

/**
 * The expected name cells from top to bottom. Repeats count: a module with several samples has one
 * entry per row, so entries 12, 13 and 14 are all zol-submit, the rows the button test visits.
 */
const MODULES = [
  'zol-zqdm', 'zol-zqdm', 'zol-zqdm', 'zol-wtjg', 'zol-mmsl', 'zol-mmsl', 'zol-mmsl', 'zol-wtjg', 'zol-inputWithLabel', 'zol-inputWithLabel',
  'zol-showDataWithLabel', 'zol-submit', 'zol-submit', 'zol-submit', 'zol-loginSubmit', 'zol-loginSubmit', 'zol-homeUserinfoUnlogin',
  'zol-homeUserinfoLogined', 'zol-shortcutMenu', 'zol-menuListWithButton', 'zol-menuListWithImg', 'zol-showDataAndUnitWithLabel',
  'zol-showDataAndUnitWithLabel', 'zol-topSelectButton', 'zol-hzzjcx', 'zol-checkbox', 'zol-progressBar', 'zol-selectList', 'zol-fieldsInfo',
  'zol-fieldsInfo', 'zol-fieldsInfo', 'zol-zjjInfo', 'zol-underlineTab', 'zol-contentButtonArea', 'zol-contentButtonArea', 'zol-votePlacard',
  'zol-downSelWithMark', 'zol-orderSelect', 'zol-formRadio', 'zol-ggqqcoms', 'zol-inputNumbWithMaxBtn', 'zol-tab', 'zol-switch',
  'zol-searchBox', 'zol-allHold', 'zol-alert', 'zol-alertDialog', 'zol-calendar',
];

test.describe('widget gallery', () => {
  test.beforeEach(async ({ openScreen, page }) => {
    await openScreen('componentsTest/componentsTest.html');
    await expect(page).toHaveTitle('组件词典');
  });

  // Rows are numbered from 1 here while nth counts from 0, so row 46 is index 45. The locator is
  // resolved at each use, so it holds no stale element after a redraw.
  const row = (page: import('@playwright/test').Page, n: number) => page.locator('#componentsTest tr.components-test__row').nth(n - 1);
  const sample = (page: import('@playwright/test').Page, n: number) => row(page, n).locator('td').first();

  test('shows the 48 rows in order, each naming its module; modules outside the kit keep their place', async ({ page, sandbox }) => {
    // Given an array, toHaveText checks the number of cells as well as each text in its place, so
    // a missing, extra or swapped row fails here.
    await expect(page.locator('.components-test__name')).toHaveText(MODULES);
    await expect(sample(page, 1)).toContainText('zol-zqdm');
    await expect(sample(page, 46)).toContainText('zol-alert');
    // The page compiles no style sheet and asks no server.
    await expect(page.locator('style[type="text/less"], link[rel="stylesheet/less"]')).toHaveCount(0);
    // Reads the computed border, which shows that the styles took effect without any run-time
    // compiling. Browsers report the colour as rgb(), so plain red reads "rgb(255, 0, 0)".
    const border = await page.locator('table.components-test').evaluate((t) => getComputedStyle(t).borderTopWidth + ' ' + getComputedStyle(t).borderTopColor);
    expect(border).toBe('2px rgb(255, 0, 0)');
    // The start-up config is the one request allowed. Comparing the filtered list with [] prints
    // whatever else was asked if this fails.
    expect(sandbox.journal.filter((j) => j.fn !== 'admin/data/config/init-config.json')).toEqual([]);
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
  });

  test('the three button rows show disabled buttons in the default style', async ({ page }) => {
    // Without "as const" each pair would widen to an array of string or number, and n could not be
    // passed to sample().
    for (const [n, name] of [[12, '按钮(默认样式)'], [13, '买入'], [14, '卖出']] as const) {
      const button = sample(page, n).getByRole('button', { name });
      await expect(button).toBeDisabled();
      await expect(sample(page, n).locator('.zol-btn-default')).toHaveCount(1);
    }
  });

  test('the input rows take typing: one with a picture and a unit, one with a label', async ({ page }) => {
    const withImg = sample(page, 9);
    await expect(withImg.locator('img')).toHaveAttribute('src', '../../img/pic_amount.svg');
    // A picture that failed to load also counts as complete, so only a natural width above 0 shows
    // that it was really decoded.
    expect(await withImg.locator('img').evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
    await expect(withImg).toContainText('元');
    await withImg.getByPlaceholder('请输入金额').fill('1234');
    await expect(withImg.getByPlaceholder('请输入金额')).toHaveValue('1234');
    await expect(sample(page, 10)).toContainText('文字吧');
    await expect(sample(page, 10)).not.toContainText('元');
  });

  test('the tab row switches its active tab', async ({ page }) => {
    const tabs = sample(page, 33).getByRole('tab');
    await expect(tabs).toHaveText(['非累积投票议案', '累积投票议案']);
    await expect(tabs.nth(0)).toHaveClass(/zol-underlineTab__tab--active/);
    // Both tabs are checked before and after the click, so a tab that gains the active class
    // without the other losing it fails.
    await expect(tabs.nth(1)).not.toHaveClass(/--active/);
    await tabs.nth(1).click();
    await expect(tabs.nth(1)).toHaveClass(/zol-underlineTab__tab--active/);
    await expect(tabs.nth(0)).not.toHaveClass(/--active/);
  });

  test('the menu rows stay on the page when tapped', async ({ page }) => {
    const url = page.url();
    const menu = sample(page, 21);
    await expect(menu.getByText('交割单')).toBeVisible();
    const opened = navigations(page);
    // The exact match matters for the one-character labels: a loose '卖' or '查' would also match
    // longer texts that contain it.
    for (const text of ['买入', '卖', '撤', '查', '交割单']) await menu.getByText(text, { exact: true }).click();
    await pageTask(page);
    expect(opened).toEqual([]);
    expect(page.url()).toBe(url);
  });

  test('the figure rows show their figures, the sample one coloured up and down', async ({ page }) => {
    const five = sample(page, 31);
    for (const t of ['股票可用', '1000', '股票市值', '10000', '参考盈亏', 'D(元)', 'E(元)', '23.00']) await expect(five).toContainText(t);
    const up = five.getByText('+123.00');
    const down = five.getByText('-13.00');
    // The two colours are compared with each other and not with fixed values, so a new palette
    // passes as long as gains and losses still differ.
    const colour = (l: typeof up) => l.evaluate((e) => getComputedStyle(e).color);
    expect(await colour(up)).not.toBe(await colour(down));
    await expect(sample(page, 29).locator('.zol-fieldsInfo')).toHaveCount(1);
    await expect(sample(page, 30).locator('.zol-fieldsInfo')).toHaveCount(1);
  });

  test('the alert-dialog row shows nothing on the left and its name on the right', async ({ page }) => {
    // toBeHidden also passes when no such element exists. The innerText check below adds that
    // nothing else in the cell is displayed, since innerText leaves out undisplayed text.
    await expect(sample(page, 47).locator('.zol-alert')).toBeHidden();
    expect((await sample(page, 47).innerText()).trim()).toBe('');
    await expect(row(page, 47).locator('td').nth(1)).toHaveText('zol-alertDialog');
  });
});
