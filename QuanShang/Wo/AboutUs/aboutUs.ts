/** The about screen: the host fills the app's name, version and contact lines. */

declare global {
  interface Window {
    setAppVersion: (softName?: unknown, version?: unknown, telephone?: unknown, wechatNum?: unknown) => void;
  }
}

const label = (cls: string) => document.querySelector(cls)!;
const given = (v: unknown) => v !== undefined && v !== null;

window.setAppVersion = (softName, version, telephone, wechatNum) => {
  if (given(softName)) label('.about__name').textContent = String(softName);
  console.log(`setAppVersion:${version}`);
  if (given(version)) label('.about__versionValue').textContent = String(version);
  if (given(telephone) && String(telephone) !== '') label('.about__phone').textContent = `客 服 电 话: ${telephone}`;
  if (given(wechatNum) && String(wechatNum) !== '') label('.about__wechat').textContent = `  微信公众号: ${wechatNum}`;
};

export {};
