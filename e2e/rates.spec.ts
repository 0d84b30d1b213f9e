/**
 * One product's rate shows the same figure on every screen: each rounds it on
 * its decimal digits, half away from zero, never through a binary float.
 */
import { test, expect } from './fixtures';
import { keys } from '../zol/src/core/zol-localStorage';
import { seedProducts } from './helpers/purchase';

// Rates a binary float rounds down: 5.05 and 4.35 to one decimal.
const RATES = [
  { cpdm: 'R1', cpmc: '五点零五', yjnh: '5.05', oneDecimal: '5.1', tile: ['5', '.05%'], zone: '5.05' },
  { cpdm: 'R2', cpmc: '四点三五', yjnh: '4.35', oneDecimal: '4.4', tile: ['4', '.35%'], zone: '4.35' },
];

test('the premium zone, the zone list, the home tiles and the purchase screen agree on a rate', async ({ page, sandbox, openScreen }) => {
  seedProducts(sandbox, ...RATES.map(({ cpdm, cpmc, yjnh }) => ({ cpdm, cpmc, yjnh, rxbz: '1', jpbz: '1' })));

  await openScreen('lc/home/jpzq.html');
  const premium = page.locator('.zol-investProduct');
  await expect(premium).toHaveCount(2);
  for (const [i, r] of RATES.entries()) await expect(premium.nth(i)).toContainText(`${r.oneDecimal}%`);

  await openScreen('lc/home/lczq.html');
  const zone = page.locator('.zol-investProduct');
  await expect(zone).toHaveCount(2);
  for (const [i, r] of RATES.entries()) await expect(zone.nth(i)).toContainText(r.zone);

  await openScreen('sy/home/home.html');
  const tiles = page.locator('.zol-homeListItem');
  await expect(tiles).toHaveCount(2);
  for (const [i, r] of RATES.entries()) {
    await expect(tiles.nth(i).locator('.zol-homeListItem__integer')).toHaveText(r.tile[0]);
    await expect(tiles.nth(i).locator('.zol-homeListItem__decimal')).toHaveText(r.tile[1]);
  }

  for (const r of RATES) {
    // The product a tap on the zone list hands over, as the kit stores it.
    await page.evaluate(([key, id]) => localStorage.setItem(key, JSON.stringify({ id })), [keys.LC_home_gm, r.cpdm]);
    await openScreen('lc/lcgm/lcgm.html');
    await expect(page.locator('.lcgm__top .zol-fieldsInfo')).toContainText(`${r.oneDecimal}%`);
  }
});

test('the fund zone shows a seven-day yield exactly', async ({ page, sandbox, openScreen }) => {
  sandbox.seed({
    funds: [
      { cpdm: 'Y1', cpmc: '收益一', cplx: '1', cpzt: '1', dqsj: '', fxdj: '1', sgfl: '0.015', qrnh: '0.01005', wfsy: '1', qtje: '10' },
      { cpdm: 'Y2', cpmc: '收益二', cplx: '1', cpzt: '1', dqsj: '', fxdj: '1', sgfl: '0.015', qrnh: '0.00035', wfsy: '1', qtje: '10' },
    ],
  });
  await openScreen('lc/home/jjzq.html');
  const cards = page.locator('.zol-investProduct');
  await expect(cards).toHaveCount(2);
  // A binary float gives 1.00 and 0.03.
  await expect(cards.nth(0)).toContainText('1.01%');
  await expect(cards.nth(1)).toContainText('0.04%');
});
