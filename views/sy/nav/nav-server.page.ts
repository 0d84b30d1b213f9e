import type { PageDeclaration } from '../../../zol/src/js/zol-pageDeclaration';

export default {
  // The frame is sized against the device's available height by the style sheet: handed over before the body is
  // parsed, the drawn frame takes its final size at its first layout.
  head: ['screenHeight'],
  shell: true,
} satisfies PageDeclaration;
