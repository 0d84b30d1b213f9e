import { ok, isReply, ownAccount, type TradeHandler } from '../core';

/** The personal information of the caller's own login account (`UserInfoRecord`). */
export interface ProfileRow {
  dlzh: string;
  /** User name. */
  yhm: string;
  /** Nickname. */
  nc: string;
  /** Avatar picture path. */
  tx: string;
  /** Own customer manager: name, phone, invitation code (empty when none is bound). */
  khjlmc: string;
  khjlsjh: string;
  khjlyqm: string;
  [field: string]: unknown;
}

export const handler: TradeHandler = (fields, ctx) => {
  const user = ownAccount(ctx, fields.dlzh);
  if (isReply(user)) return user;
  const profiles: ProfileRow[] = Array.isArray(ctx.state.profiles) ? ctx.state.profiles : [];
  const found = profiles.find((p) => p.dlzh === user.dlzh);
  const record: ProfileRow = found ?? {
    dlzh: user.dlzh,
    yhm: '',
    nc: typeof user.nc === 'string' ? user.nc : '',
    tx: '',
    khjlmc: '',
    khjlsjh: '',
    khjlyqm: '',
  };
  return ok(ctx, [record]);
};
