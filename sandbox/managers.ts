import { findUser, type SandboxState } from './core';
import type { ProfileRow } from './functions/grxxcx';

/** A customer manager of fixtures/managers.json, found by invitation code. */
export interface ManagerRow {
  yqm: string;
  /** The manager's own login account, when the manager uses the app. */
  dlzh: string;
  khjlmc: string;
  khjlsjh: string;
  khjltx: string;
  khjlzt: string;
  khjldj: string;
}

/** What the distribution screens show a manager, from fixtures/distribution.json, by the manager's login account. */
export interface DistributionData {
  summary: Record<string, string>;
  customers: { khzh: string; khxm: string; khlx: string; khzt: string }[];
  purchases: Record<string, Record<string, string>[]>;
  income: Record<string, string>[];
  exclusive: Record<string, string>[];
}

export function managerByCode(state: SandboxState, code: unknown): ManagerRow | undefined {
  const list: ManagerRow[] = Array.isArray(state.managers) ? state.managers : [];
  return typeof code === 'string' && code !== '' ? list.find((m) => m.yqm === code) : undefined;
}

/** The manager's distribution data; a manager without any gets an empty set. */
export function distributionOf(state: SandboxState, dlzh: string): DistributionData {
  const all: Record<string, DistributionData> = (state.distribution ??= {});
  return (all[dlzh] ??= { summary: { ljyjsr: '0.00', zryjsr: '0', zxse: '0' }, customers: [], purchases: {}, income: [], exclusive: [] });
}

/** The user's profile row, created with empty fields when the fixtures hold none. */
export function profileOf(state: SandboxState, dlzh: string): ProfileRow {
  const profiles: ProfileRow[] = (state.profiles ??= []);
  let row = profiles.find((p) => p.dlzh === dlzh);
  if (!row) {
    const user = findUser(state, dlzh);
    row = { dlzh, yhm: '', nc: typeof user?.nc === 'string' ? user.nc : '', tx: '', khjlmc: '', khjlsjh: '', khjlyqm: '' };
    profiles.push(row);
  }
  return row;
}
