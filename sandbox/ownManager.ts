import { fail, isReply, ownAccount, type Reply, type SandboxUser, type TradeContext } from './core';
import { distributionOf, type DistributionData } from './managers';

/** The caller, who must be signed in with a customer manager's own account. */
export function ownManager(ctx: TradeContext, dlzh: string | undefined): SandboxUser | Reply {
  const user = ownAccount(ctx, dlzh);
  if (isReply(user)) return user;
  if (user.khjlbz !== '1') return fail('MP1B500006', '您还不是客户经理');
  return user;
}

/** The distribution data of the caller, who must be signed in with a customer manager's own account. */
export function ownDistribution(ctx: TradeContext, dlzh: string | undefined): DistributionData | Reply {
  const user = ownManager(ctx, dlzh);
  return isReply(user) ? user : distributionOf(ctx.state, user.dlzh);
}
