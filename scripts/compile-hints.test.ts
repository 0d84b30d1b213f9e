import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { compileHints, EAGER_HINT, pageOf } from './compile-hints';

const root = join('/repo', 'views');
const chunk = (fileName: string, facade: string | null, isEntry = true, name = '') => ({ type: 'chunk' as const, fileName, name, isEntry, facadeModuleId: facade, code: 'import{a}from"../../zol-kit.js";a();' });

/** The bundle after the plugin ran, by file: whether each chunk opens with the hint (the pages named eager by their page). */
async function hinted(pages: string[], bundle: Record<string, ReturnType<typeof chunk>>, shared: string[] = []): Promise<Record<string, boolean>> {
  const plugin = compileHints((page) => pages.includes(pageOf(root, page)), shared);
  await (plugin.generateBundle as unknown as (o: unknown, b: unknown) => Promise<void>).call({}, {}, bundle);
  return Object.fromEntries(Object.entries(bundle).map(([k, c]) => [k, c.code.startsWith(EAGER_HINT)]));
}

describe('eager compile hints', () => {
  it.each([
    [join(root, 'lc/home/lczq.html'), 'lc/home/lczq'],
    [join(root, 'lc/home/lczq.html') + '?html-proxy&index=0.js', 'lc/home/lczq'],
    [join(root, 'lc/fxcs/start/start.html'), 'lc/fxcs/start/start'],
  ])('%s is the page %s', (id, page) => expect(pageOf(root, id)).toBe(page));

  it('marks only the listed pages’ own chunks, once, and no shared chunk unless it is named', async () => {
    const bundle = {
      zone: chunk('assets/lc/home/lczq-a.js', join(root, 'lc/home/lczq.html')),
      order: chunk('assets/lc/lcjy/lcjy-b.js', join(root, 'lc/lcjy/lcjy.html')),
      kit: chunk('assets/zol-kit-c.js', null, false, 'zol-kit'),
    };
    expect(await hinted(['lc/home/lczq'], bundle)).toEqual({ zone: true, order: false, kit: false });
    await hinted(['lc/home/lczq'], bundle);
    expect(bundle.zone.code.split(EAGER_HINT)).toHaveLength(2);
    expect(bundle.zone.code.endsWith('a();')).toBe(true);
  });

  it('marks the named shared chunks, once, and never a page entry that shares a shared chunk’s name', async () => {
    const bundle = {
      runtime: chunk('assets/preact-a.js', null, false, 'preact'),
      kit: chunk('assets/zol-kit-b.js', null, false, 'zol-kit'),
      account: chunk('assets/zol-account-c.js', null, false, 'zol-account'),
      page: chunk('assets/wd/home/preact-d.js', join(root, 'wd/home/preact.html'), true, 'preact'),
    };
    expect(await hinted([], bundle, ['preact', 'zol-kit'])).toEqual({ runtime: true, kit: true, account: false, page: false });
    await hinted([], bundle, ['preact', 'zol-kit']);
    expect(bundle.kit.code.split(EAGER_HINT)).toHaveLength(2);
  });
});
