import type { PageDeclaration } from '../../../zol/src/js/zol-pageDeclaration';

export default {
  // The product row's two icons, asked with the page: parsed while the modules load, not between the form's
  // first render and its first frame.
  head: ['orderIcons'],
} satisfies PageDeclaration;
