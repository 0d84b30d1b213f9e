/**
 * Head script of drawn pages whose header sits lower in the iOS host: marks the document with
 * `className` when the stored client type (`key`) is `iosType`, before the body is shown, so
 * the drawn header is where the screen keeps it from the first frame. Inlined by the build
 * (scripts/early-requests.ts); a plain script for old web views that never throws.
 */
export function zolHostMark(key: string, iosType: string, className: string): void {
  try {
    if (JSON.parse(localStorage.getItem(key) as string) === iosType) document.documentElement.classList.add(className);
  } catch (e) {}
}
