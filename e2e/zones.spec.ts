import { test, expect, readStore, requests, waitForRequests } from './fixtures';
import type { Page } from '@playwright/test';
import { product } from './helpers/products';

const cards = (page: Page) => page.locator('.zol-investProduct');
const msgBox = (page: Page) => page.locator('.zol-msg');
const PURCHASE = /\/dist\/lc\/lcgm\/lcgm\.html$/;

test.describe('fund zone', () => {
  test('lists the first ten funds and hands a tapped one to the purchase screen', async ({ page, openScreen, sandbox }) => {
    await openScreen('lc/home/jjzq.html');
    await expect(page).toHaveTitle('基金专区');
    await expect(cards(page)).toHaveCount(10);
    expect(requests(sandbox, 'jjlbcx').map((r) => r.body)).toEqual(['{"mysl":"10","dqys":"1"}']);

    const money = cards(page).nth(0);
    await expect(money).toContainText('芸帆货币A');
    await expect(money).toContainText('申购费率1.5%');
    await expect(money).toContainText('万份收益');
    await expect(money).toContainText('七日年化');
    await expect(money).toContainText('3.25%');
    await expect(money.locator('.zol-investProduct__timer')).toHaveCount(0);
    // A fund without a fee shows the standard 0.6%; a stock fund shows its own figures.
    const stock = cards(page).nth(3);
    await expect(stock).toContainText('申购费率0.6%');
    await expect(stock).toContainText('最新净值');

    await cards(page).nth(2).click();
    await expect(page).toHaveURL(PURCHASE);
    expect(await readStore(page, 'LC_home_gm')).toEqual({
      id: 'J0003', kind: '2', title: '晨曦成长混合', type: 'gpjj', first: '1.2074', rate: '3.00', money: '100', expire: '20271231', risk: '3',
    });
  });

  test('a fund whose maturity is empty stores it empty; one with a dashed date stores the fallback', async ({ page, openScreen, sandbox }) => {
    sandbox.seed({
      funds: [
        { cpdm: 'A', cpmc: '甲', cplx: '1', cpzt: '1', dqsj: '', fxdj: '', sgfl: '', qrnh: '', wfsy: '1', qtje: '10' },
        { cpdm: 'B', cpmc: '乙', cplx: '2', cpzt: '0', dqsj: '2027-12-31 00:00:00', fxdj: '2', sgfl: '0.01', qrnh: '0.02', wfsy: '2', qtje: '20' },
      ],
    });
    await openScreen('lc/home/jjzq.html');
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).nth(0)).toContainText('None%');
    await cards(page).nth(0).click();
    await expect(page).toHaveURL(PURCHASE);
    expect(await readStore(page, 'LC_home_gm')).toMatchObject({ id: 'A', type: 'hbjj', rate: '', expire: '', risk: '1' });
    await page.goBack();
    await expect(cards(page)).toHaveCount(2);
    await cards(page).nth(1).click();
    await expect(page).toHaveURL(PURCHASE);
    expect(await readStore(page, 'LC_home_gm')).toMatchObject({ id: 'B', type: 'gpjj', first: '2', rate: '2.00', expire: '20161231' });
  });

  test('a refused list empties the zone and shows the message; a transport failure empties it quietly', async ({ page, openScreen, sandbox }) => {
    sandbox.force('jjlbcx', { code: 'MP1B400009', message: '[MP1B400009]错误信息：基金列表暂不可用' });
    await openScreen('lc/home/jjzq.html');
    await expect(msgBox(page)).toContainText('基金列表暂不可用');
    await expect(cards(page)).toHaveCount(0);

    sandbox.force('jjlbcx', { status: 500 });
    await page.reload();
    await waitForRequests(sandbox, 'jjlbcx', 2);
    await expect(page.locator('#loading')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
    await expect(msgBox(page)).toHaveCount(0);
  });
});

test.describe('insurance zone', () => {
  test('shows its two entries without a request and hands the second on', async ({ page, openScreen, sandbox }) => {
    await openScreen('lc/home/bxzq.html');
    await expect(page).toHaveTitle('保险专区');
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).nth(0)).toContainText('7.35%');
    await expect(cards(page).nth(1)).toContainText('预计年化');
    await expect(cards(page).nth(1)).toContainText('1天');
    await expect(cards(page).nth(1)).toContainText('1000元');
    await expect(cards(page).nth(1).locator('.zol-investProduct__btn')).toHaveText('购买');
    const title = (await cards(page).nth(1).locator('.zol-investProduct__title').textContent())!;
    await cards(page).nth(1).click();
    await expect(page).toHaveURL(PURCHASE);
    expect(await readStore(page, 'LC_home_gm')).toEqual({ title, type: 'bx', first: '1', rate: '8.0', money: '1000', expire: '20161231', risk: '1' });
    expect(sandbox.journal.filter((j) => j.fn !== 'admin/data/config/init-config.json')).toEqual([]);
  });
});

test.describe('premium zone', () => {
  test('lists the hot premium products with their real countdown and quota, and hands one on', async ({ page, openScreen, sandbox }) => {
    const live = product({ cpmc: '精品稳盈1号', rxbz: '1', jpbz: '1', xsbz: '1', yjnh: '6.5', cyqx: '180', qtje: '5000.00', sysl: '2500.50', zsl: '10000.00', jzsj: 'now+1d2h', dqsj: '20271231', fxdj: '2' });
    const ended = product({ cpmc: '精品稳盈2号', rxbz: '1', jpbz: '1', sysl: '0', jzsj: 'now-1h', fxdj: '' });
    sandbox.seed({ products: [live, product({ rxbz: '1', jpbz: '0' }), ended] });
    await openScreen('lc/home/jpzq.html');
    await expect(page).toHaveTitle('精品专区');
    await expect(cards(page)).toHaveCount(2);
    expect(requests(sandbox, 'lclbcx').map((r) => r.body)).toEqual(['{"rxbz":"1","dqys":"1","mysl":"2","jpbz":"1"}']);

    const first = cards(page).nth(0);
    await expect(first).toContainText('新手专享');
    await expect(first).toContainText('6.5%');
    await expect(first).toContainText('180天');
    await expect(first.locator('.zol-investProduct__time')).toContainText(/结束时间1天(1|2)时\d+分\d+秒/);
    await expect(first.locator('.zol-investProduct__money')).toHaveText('剩余：2,500元');
    // No invented figures: an ended sale shows no time left and a sold-out quota shows 0.
    const second = cards(page).nth(1);
    await expect(second.locator('.zol-investProduct__time')).toContainText('结束时间0天0时0分0秒');
    await expect(second.locator('.zol-investProduct__money')).toHaveText('剩余：0元');

    await second.click();
    await expect(page).toHaveURL(PURCHASE);
    expect(await readStore(page, 'LC_home_gm')).toEqual({
      id: ended.cpdm, kind: '1', title: '精品稳盈2号', type: 'lc', first: '90', rate: '6.5', money: '1000.00', expire: '20991231', risk: '1',
    });
  });

  test('a refused list empties the zone and shows the message', async ({ page, openScreen, sandbox }) => {
    sandbox.force('lclbcx', { code: 'MP1B400010', message: '[MP1B400010]错误信息：精品暂不可用' });
    await openScreen('lc/home/jpzq.html');
    await expect(msgBox(page)).toContainText('精品暂不可用');
    await expect(cards(page)).toHaveCount(0);
  });
});
