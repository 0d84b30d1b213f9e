import { describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { yhkKeyMaps, bankDisplay, allYHKkeyMaps, allAreaMaps, citiesOf, NO_CHOICE } from './zol-bankTables';

const ROOT = join(import.meta.dirname, '../../..');

describe('bank tables', () => {
  it('every tile logo is a picture of the img folder, as a page three levels down reaches it', () => {
    expect(Object.keys(yhkKeyMaps)).toEqual(['ICBC', 'CCB', 'ABC', 'BOC', 'CEB', 'PSBC', 'CIB', 'CNCB', 'SPDB']);
    for (const { logo } of Object.values(yhkKeyMaps)) {
      expect(logo.startsWith('../../../img/wd/bankCard/')).toBe(true);
      expect(existsSync(join(ROOT, logo.slice('../../../'.length)))).toBe(true);
    }
  });

  it.each([
    ['ICBC', '工商银行'],
    ['SPDB', '浦发银行'],
    ['icbc', null],
    ['CMB', null],
    ['toString', null],
    [undefined, null],
  ])('bankDisplay(%s) is %s: codes compare exactly', (code, name) => {
    expect(bankDisplay(code)?.name ?? null).toBe(name);
  });

  it('the full code list holds 29 distinct codes', () => {
    expect(allYHKkeyMaps).toHaveLength(29);
    expect(new Set(allYHKkeyMaps.map((b) => b.symbol)).size).toBe(29);
    expect(allYHKkeyMaps[4]).toEqual({ symbol: 'CMB', name: '招商银行' });
  });

  it('the area list opens with no choice and every province has cities', () => {
    expect(allAreaMaps[0]).toEqual({ name: NO_CHOICE, sub: [{ name: NO_CHOICE }] });
    for (const p of allAreaMaps) expect(p.sub.length).toBeGreaterThan(0);
    expect(citiesOf('广东')?.[0]).toBe('广州');
    expect(citiesOf('火星')).toBeNull();
  });
});
