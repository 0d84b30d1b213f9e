/** Host calls only the sign-in and account screens make; re-exported by the page controller. */
import { android, browserTarget, getBrowser, loadURL, navigation } from '../core/zol-host';
import type { PagePath } from '../pages';
import type { SafePagePath } from '../core/zol-safe';

export function showGestureLock(target: PagePath | SafePagePath, style?: unknown, title?: string): void {
  const t = title ?? '';
  switch (getBrowser()) {
    case 'Android':
      return android('showGestureLock', target, style, t);
    case 'IOS':
      return loadURL(`TAV_Native://sendMessage:${target}:${style}:${t}`);
    default: {
      const address = browserTarget(target, 1);
      if (!address) return;
      console.log(`跳转地址：${address}`);
      navigation.assign(address);
    }
  }
}

export function openGestureLock(flag = false): void {
  if (getBrowser() === 'Android') android('openGestureLock', flag);
}

export function loginWithSocial(kind: unknown): void {
  if (getBrowser() === 'Android') android('loginWithSocial', kind);
}

export function saveLoginAccount(account: unknown, flag = false): void {
  if (getBrowser() === 'Android') android('saveLoginAccount', account, flag);
}

export function showKeyboard(fieldId?: string, keyboardType?: unknown): void {
  if (!fieldId) return void console.log('文本输入框 id 不能为空!');
  const field = document.getElementById(fieldId);
  if (!field) return void console.log(`文本输入框 id 不存在! id=${fieldId}`);
  field.focus();
  if (!keyboardType) return void console.log('键盘类型不存在!');
  const height = (field.getBoundingClientRect().top + window.scrollY + field.offsetHeight + 80) / document.body.offsetHeight;
  if (getBrowser() === 'Android') android('showKeyBoard', keyboardType, height);
}
