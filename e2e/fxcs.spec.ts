import { test, expect, seedStore, readStore, requests, waitForRequests } from './fixtures';
import type { Page } from '@playwright/test';
import { signIn } from './helpers/session';
import { sentFunctions } from './helpers/replies';
import escapedQuestionnaire from './data/escapedQuestionnaire';

const msgBox = (page: Page) => page.locator('.zol-msg');
const question = (page: Page, n: number) => page.locator('.fxcs-test__question').nth(n - 1);
const choose = (page: Page, q: number, answer: string) => question(page, q).getByRole('radio', { name: answer, exact: true }).click();

test.describe('risk questionnaire', () => {
  test('from the start screen through the questions to the result', async ({ page, openScreen, sandbox, consoleLines }) => {
    sandbox.seed({ riskQuestionnaire: escapedQuestionnaire });
    await signIn(page);
    await openScreen('lc/fxcs/start/start.html');
    await expect(page).toHaveTitle('风险测试');
    await expect(page.getByText('同意平台及合作方收集并使用您的信息用于风险测试')).toBeVisible();
    await expect(page.getByText('不用测了，我就是保守型用户')).toBeVisible();
    await page.getByRole('button', { name: '开始测试' }).click();
    await expect(page).toHaveURL(/\/dist\/lc\/fxcs\/test\/test\.html$/);

    // The texts come escaped; quotes, backslashes and percent signs read as they were written.
    await expect(question(page, 1)).toContainText('1、您的年龄段是');
    await expect(question(page, 2)).toContainText('2、您对"保本"的看法是');
    await expect(question(page, 2).getByRole('radio', { name: '可接受亏损不超过10%' })).toBeVisible();
    await expect(question(page, 4)).toContainText('4、资料存放路径C:\\理财\\风险\\ 是否需要备份');
    // Answers named 2, 1, 3, 4 stand in the order 1, 2, 3, 4.
    await expect(question(page, 3).getByRole('radio')).toHaveText(['1年以内', '1-5年', '5年以上', '从未投资']);
    expect(requests(sandbox, 'jjfxcpcx').map((r) => r.body)).toEqual(['{"jyzh":"600000000001"}']);

    await choose(page, 1, '30-50岁');
    await choose(page, 2, '必须保本');
    await choose(page, 2, '可接受亏损超过20%');
    await expect(question(page, 2).getByRole('radio', { checked: true })).toHaveText('可接受亏损超过20%');
    await expect(question(page, 2).locator('img').nth(2)).toHaveAttribute('src', /btn_single_selected2\.svg$/);
    await expect(question(page, 2).locator('img').first()).toHaveAttribute('src', /btn_single_unselected2\.svg$/);
    await choose(page, 4, '需要');

    // The third question is unanswered: refused, nothing sent.
    await page.getByRole('button', { name: '提交' }).click();
    await expect(msgBox(page)).toBeVisible();
    await expect(msgBox(page)).toContainText('提示信息');
    await expect(msgBox(page)).toContainText('第 3 题没有选择，请选择完毕再提交 ！');
    // The refusal is the press's answer: a request would have been logged before it.
    expect(sentFunctions(consoleLines)).not.toContain('jjfxcptj');
    expect(requests(sandbox, 'jjfxcptj')).toHaveLength(0);
    await msgBox(page).getByRole('button', { name: '确定' }).click();

    await choose(page, 3, '从未投资');
    await page.getByRole('button', { name: '提交' }).click();
    await expect(page).toHaveURL(/\/dist\/lc\/fxcs\/result\/result\.html$/);
    const [sent] = requests(sandbox, 'jjfxcptj');
    expect(sent.body).toBe('{"jyzh":"600000000001","yhkh":"8","cp":"1:2|2:3|3:4|4:1"}');
    expect(sent.sessionAccount).toBe('13800000001');
    await expect(page.getByText('您的投资类型为')).toBeVisible();
    await expect(page.locator('.fxcs-result__type')).toHaveText('稳健型');
    await expect(page.getByRole('button', { name: '继续购买' })).toBeVisible();
  });

  test('a reply without the message "成功" is shown and the answers stay for another try', async ({ page, openScreen, sandbox }) => {
    await signIn(page);
    await openScreen('lc/fxcs/test/test.html');
    for (let q = 1; q <= 4; q++) await question(page, q).getByRole('radio').first().click();
    sandbox.force('jjfxcptj', { reply: { cljg: [{ code: 'MP1B000000', message: '测评已提交过' }], fhxx: [] } });
    await page.getByRole('button', { name: '提交' }).click();
    await expect(msgBox(page)).toContainText('测评已提交过');
    await msgBox(page).getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL(/test\.html$/);
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(4);
    await page.getByRole('button', { name: '提交' }).click();
    await expect(page).toHaveURL(/result\.html$/);
    expect(requests(sandbox, 'jjfxcptj').map((r) => r.json?.cp)).toEqual(['1:1|2:1|3:1|4:1', '1:1|2:1|3:1|4:1']);
  });

  const badQuestionnaires: [string, unknown, string][] = [
    ['a message other than "成功"', { cljg: [{ code: 'MP1B000000', message: '暂无测评' }], fhxx: [{ cp: '{"1=问?":["a"]}' }] }, '暂无测评'],
    ['a text that is no JSON', { cljg: [{ code: 'MP1B000000', message: '成功' }], fhxx: [{ cp: '{"1=问?":["a"' }] }, ''],
    ['no record', { cljg: [{ code: 'MP1B000000', message: '成功' }], fhxx: [] }, ''],
  ];
  for (const [name, reply, shown] of badQuestionnaires) {
    test(`${name} shows no questions and an empty answer text can still be sent`, async ({ page, openScreen, sandbox }) => {
      await signIn(page);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      sandbox.force('jjfxcpcx', { reply });
      await openScreen('lc/fxcs/test/test.html');
      await waitForRequests(sandbox, 'jjfxcpcx');
      if (shown) await expect(msgBox(page)).toContainText(shown);
      await expect(page.getByRole('button', { name: '提交' })).toBeVisible();
      await expect(page.locator('.fxcs-test__question')).toHaveCount(0);
      expect(errors).toEqual([]);
      if (shown) await msgBox(page).getByRole('button', { name: '确定' }).click();
      sandbox.force('jjfxcptj', { reply: { cljg: [{ code: 'MP1B000000', message: '成功' }], fhxx: [] } });
      await page.getByRole('button', { name: '提交' }).click();
      await expect(page).toHaveURL(/result\.html$/);
      expect(requests(sandbox, 'jjfxcptj')[0].json?.cp).toBe('');
    });
  }

  test('a refused questionnaire request shows the server’s message', async ({ page, openScreen, sandbox }) => {
    await signIn(page);
    sandbox.force('jjfxcpcx', { code: 'MP1B100003', message: '[MP1B100003]错误信息：无权访问该账户' });
    await openScreen('lc/fxcs/test/test.html');
    await expect(msgBox(page)).toContainText('无权访问该账户');
    await expect(page.locator('.fxcs-test__question')).toHaveCount(0);
  });

  test('a signed-out user is sent to sign-in first, with the questionnaire as the way back', async ({ page, openScreen, sandbox, consoleLines }) => {
    await seedStore(page, { Login_State: 0 });
    await openScreen('lc/fxcs/test/test.html');
    await expect(page).toHaveURL(/\/dist\/dl\/home\/login\.html$/);
    expect(await readStore(page, 'Login_Success_Jump')).toBe('lc/fxcs/test/test.html');
    // A request sent before the switch could be cut off on the way; the questionnaire page's own log says whether it went out.
    expect(sentFunctions(consoleLines)).not.toContain('jjfxcpcx');
    expect(requests(sandbox, 'jjfxcpcx')).toHaveLength(0);
  });
});
