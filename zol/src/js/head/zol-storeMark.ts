/**
 * Head script of drawn pages whose first frame depends on one stored value: marks the
 * document with `className` when the value stored under `key` is one of `values`, before
 * the body is shown, so the drawn page looks from its first frame as the screen will keep
 * it (the header that sits lower in the iOS host, the sign-in overlay that a signed-in
 * user never sees). Inlined by the build (scripts/early-requests.ts); a plain script for
 * old web views that never throws.
 */
export function zolStoreMark(key: string, values: unknown[], className: string): void {
  try {
    if (values.indexOf(JSON.parse(localStorage.getItem(key) as string)) >= 0) document.documentElement.classList.add(className);
  } catch (e) {}
}
