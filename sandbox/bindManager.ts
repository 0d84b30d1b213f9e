import { ok, fail, isReply, ownAccount, type Reply, type TradeContext } from './core';
import { managerByCode, profileOf } from './managers';

/**
 * Binds the caller's own account to the manager of `code`: the manager must be
 * bindable (status "1") and must not be the caller. With `previous`, the caller
 * must be bound to that manager now (a change); without it, to none (a bind).
 */
export function bindManager(ctx: TradeContext, dlzh: string | undefined, code: string | undefined, previous?: string): Reply {
  const user = ownAccount(ctx, dlzh);
  if (isReply(user)) return user;
  const profile = profileOf(ctx.state, user.dlzh);
  if (previous === undefined ? profile.khjlyqm !== '' : profile.khjlyqm !== previous) {
    return fail('MP1B500003', previous === undefined ? '您已绑定客户经理' : '原客户经理不符');
  }
  const manager = managerByCode(ctx.state, code);
  if (!manager) return fail('MP1B500002', '客户经理不存在');
  if (String(manager.khjlzt) !== '1') return fail('MP1B500004', '您的客户经理转行啦，请绑定其他客户经理');
  if (manager.dlzh === user.dlzh) return fail('MP1B500005', '不能绑定自己为客户经理');

  // The manager's customers follow from this binding (see distribution.ts).
  Object.assign(profile, { khjlmc: manager.khjlmc, khjlsjh: manager.khjlsjh, khjlyqm: manager.yqm });
  ctx.log(`绑定客户经理 ${user.dlzh} → ${manager.yqm}`);
  return ok(ctx, [{ khjlmc: manager.khjlmc, khjlsjh: manager.khjlsjh }]);
}
