/**
 * The page table, one module per area (`dl.ts`, `lc.ts`, `sy.ts`, `wd.ts`, `zq.ts`):
 * screens import an area as a namespace (`import * as wd from ...`) and name a
 * page by its file (`wd.home`), so the build writes each path where it is used.
 * `PagePath` is every page of the table: a page address that is not one is a
 * type error wherever a page is opened.
 */
import type * as dl from './dl';
import type * as lc from './lc';
import type * as sy from './sy';
import type * as wd from './wd';
import type * as zq from './zq';

type Values<T> = T[keyof T];

/** The path of a page of the table, below the views root. */
export type PagePath = Values<typeof dl> | Values<typeof lc> | Values<typeof sy> | Values<typeof wd> | Values<typeof zq>;
