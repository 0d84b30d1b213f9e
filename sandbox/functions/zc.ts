import { ok, fail, findUser, type SandboxUser, type TradeHandler } from '../core';
import { isPhoneNumber, isPasswordByRule } from '../checks';
import { takePhoneProof, NO_PROOF } from '../phoneProof';
import { managerByCode, profileOf } from '../managers';

/** A new invitation code for a new user, unlike any other user's. */
function newInvitationCode(users: SandboxUser[]): string {
  for (let n = users.length + 1; ; n++) {
    const code = `U${String(n).padStart(4, '0')}`;
    if (!users.some((u) => u.yqm === code)) return code;
  }
}

/**
 * Registers a user, who can then sign in with `login`. The number must be free and its
 * SMS code proven in this session; the VIP code, when given, must be a customer manager's.
 */
export const handler: TradeHandler = (fields, ctx) => {
  const dlzh = String(fields.dlzh ?? '');
  const dlmm = String(fields.dlmm ?? '');
  const tjh = String(fields.tjh ?? '').trim();
  if (!isPhoneNumber(dlzh)) return fail('MP1B200002', '手机号码格式不正确');
  if (findUser(ctx.state, dlzh)) return fail('MP1B200003', '该手机号码已注册');
  if (!isPasswordByRule(dlmm)) return fail('MP1B200004', '密码为6-20位的字母或数字');
  // The same managers that binding and the manager query know.
  const manager = tjh ? managerByCode(ctx.state, tjh) : undefined;
  if (tjh && !manager) return fail('MP1B200005', 'VIP授权码不存在');
  if (manager && String(manager.khjlzt) !== '1') return fail('MP1B200006', '您的客户经理转行啦，请绑定其他客户经理');
  if (!takePhoneProof(ctx, dlzh)) return fail(NO_PROOF.code, NO_PROOF.text);

  const user: SandboxUser = {
    dlzh,
    dlmm,
    khjlbz: '2',
    jyzh: '',
    yqm: newInvitationCode(ctx.state.users),
    gsd: '',
    zhzt: '0',
    xsbz: '1',
    nc: '',
  };
  ctx.state.users.push(user);
  // The profile names the user by the number, as the fixtures' users without a nickname are named.
  const profile = profileOf(ctx.state, dlzh);
  profile.yhm = dlzh;
  // The personal information (grxxcx) then shows the manager the VIP code bound.
  if (manager) Object.assign(profile, { khjlmc: manager.khjlmc, khjlsjh: manager.khjlsjh, khjlyqm: manager.yqm });
  ctx.log(`registered ${dlzh}${manager ? ` with manager ${manager.yqm}` : ''}`);
  return ok(ctx);
};
