/**
 * Head script of the tab frames: hands the device's available height to the style sheet
 * (the CSS variable `name`, as the tab frame widget does when it mounts) before the body is
 * parsed, so the drawn frame takes its final size at its first layout. Inlined by the build
 * (scripts/early-requests.ts); a plain script for old web views that never throws.
 */
export function zolScreenHeight(name: string): void {
  var h = window.screen && Number(screen.availHeight);
  if (h > 0) document.documentElement.style.setProperty(name, h + 'px');
}
