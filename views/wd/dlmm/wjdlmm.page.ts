/*
 * Declares the page options of wjdlmm, which sets only shell.
 */
import type { PageDeclaration } from '../../../zol/src/js/zol-pageDeclaration';

export default {
  shell: true,
} satisfies PageDeclaration;
