import type { PageDeclaration } from '../../../zol/src/js/zol-pageDeclaration';

export default {
  // Marked before the body is shown: the drawn header sits lower in the iOS host, as the screen draws it there;
  // the sign-in overlay is drawn for a signed-out user, and a signed-in one never sees it.
  head: ['hostMark', 'signInMark'],
  shell: true,
  // The screen runs all of its code to draw its first screen.
  eager: true,
} satisfies PageDeclaration;
