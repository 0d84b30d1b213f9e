/** SMS codes in browser tests: fix the code the sandbox issues, or read the one it logged. */
import type { Sandbox } from '../fixtures';

/** Every code the sandbox issues from now on in this test is `code`. */
export function fixSmsCode(sandbox: Sandbox, code = '123456'): string {
  sandbox.seed({ sms: { ...(sandbox.state.sms ?? {}), fixedCode: code } });
  return code;
}

/** The last code the sandbox logged for the number, if any. */
export function loggedSmsCode(sandbox: Sandbox, phone: string): string | undefined {
  for (let i = sandbox.logLines.length - 1; i >= 0; i--) {
    const m = /^短信验证码 (\d+)：(\d+)$/.exec(sandbox.logLines[i]);
    if (m && m[1] === phone) return m[2];
  }
  return undefined;
}
