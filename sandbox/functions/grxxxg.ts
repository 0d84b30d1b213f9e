import { ok, fail, isReply, ownAccount, findUser, type TradeHandler, type TradeContext, type SandboxUser } from '../core';
import { isPhoneNumber } from '../checks';
import { takePhoneProof, NO_PROOF } from '../phoneProof';
import type { ProfileRow } from './grxxcx';

/** A nickname: 1 to 10 UTF-16 units, no white space anywhere. */
const NICKNAME = /^\S{1,10}$/u;

/**
 * Changes one item of the caller's own profile: the nickname `nc`, or the
 * phone number `sjhm` once this session proved that very number. The sign-in
 * account stays as it is; the new number is kept on the profile.
 */
export const handler: TradeHandler = (fields, ctx) => {
  const user = ownAccount(ctx, fields.dlzh);
  if (isReply(user)) return user;
  const hasNc = 'nc' in fields;
  const hasPhone = 'sjhm' in fields;
  if (hasNc === hasPhone) return fail('MP1B200060', '请求参数有误');
  if (hasNc) {
    const nc = String(fields.nc ?? '');
    if (nc.length > 10 || !NICKNAME.test(nc)) return fail('MP1B200061', '昵称为1-10位且不含空格');
    profileOf(ctx, user).nc = nc;
    user.nc = nc;
    return ok(ctx);
  }
  const phone = String(fields.sjhm ?? '');
  if (!isPhoneNumber(phone)) return fail('MP1B200001', '手机号码格式不正确');
  const owner = findUser(ctx.state, phone);
  if (owner && owner.dlzh !== user.dlzh) return fail('MP1B200062', '该手机号码已被其他账户使用');
  if (!takePhoneProof(ctx, phone)) return fail(NO_PROOF.code, NO_PROOF.text);
  profileOf(ctx, user).sjhm = phone;
  ctx.log(`profile phone of ${user.dlzh} is now ${phone}`);
  return ok(ctx);
};

/** The user's profile row, added when the fixtures have none. */
function profileOf(ctx: TradeContext, user: SandboxUser): ProfileRow {
  if (!Array.isArray(ctx.state.profiles)) ctx.state.profiles = [];
  const profiles: ProfileRow[] = ctx.state.profiles;
  let row = profiles.find((p) => p.dlzh === user.dlzh);
  if (!row) {
    row = { dlzh: user.dlzh, yhm: '', nc: typeof user.nc === 'string' ? user.nc : '', tx: '', khjlmc: '', khjlsjh: '', khjlyqm: '' };
    profiles.push(row);
  }
  return row;
}
