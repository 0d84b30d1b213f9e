import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { pageTag, withTag } from './page-copies';

const views = join('/repo', 'views');

describe('page copies', () => {
  it.each([
    // A page's HTML names the page; its modules pass the tag on; shared modules have none.
    [join(views, 'lc/lcjy/lcjy.html'), 'lc-lcjy-lcjy'],
    [`${join(views, 'lc/fxcs/start/start.html')}?html-proxy&index=0.js`, 'lc-fxcs-start-start'],
    [`${join('/repo', 'zol/src/components/zol-alert/index.ts')}?page=lc-lcjy-lcjy`, 'lc-lcjy-lcjy'],
    [`${join('/repo', 'zol/src/components/zol-alert/zol-alert.css')}?inline&page=dl-home-login`, 'dl-home-login'],
    [join('/repo', 'zol/src/core/zol-commonFunction.ts'), null],
    [join(views, 'lc/lcjy/LcjyScreen.tsx'), null],
  ])('tags what %s imports with %s', (importer, tag) => {
    expect(pageTag(importer, views)).toBe(tag);
  });

  it('adds the tag to the query, keeping one that is there', () => {
    expect(withTag('/repo/zol/src/components/zol-alert/index.ts', 'lc-lcjy-lcjy')).toBe('/repo/zol/src/components/zol-alert/index.ts?page=lc-lcjy-lcjy');
    expect(withTag('/repo/a.css?inline', 'lc-lcjy-lcjy')).toBe('/repo/a.css?inline&page=lc-lcjy-lcjy');
  });
});
