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

/** A purchase that brought a manager commission, as the income details list it, with the buyer's account. */
export interface CommissionRow {
  cpdm: string;
  cpmc: string;
  /** "YYYY-MM-DD hh:mm:ss" in the service's time zone; may be empty in the history. */
  jyrq: string;
  jysl: string;
  /** The commission in yuan. */
  yjsr: string;
  khzh: string;
  khxm: string;
}

/**
 * A manager's starting history and terms, from fixtures/distribution.json, by
 * the manager's login account; `distribution.ts` works the screens' figures out.
 */
export interface DistributionData {
  /** Commission in percent a year of a bound customer's purchase, over the product's term. */
  commissionRate: string;
  /** Customers from before: outside the app, or app users (listed while still bound). */
  customers: { khzh: string; khxm: string; khlx: string; khzt: string }[];
  /** Commission-bearing purchases from before. */
  income: CommissionRow[];
  exclusive: Record<string, string>[];
}

export function managerByCode(state: SandboxState, code: unknown): ManagerRow | undefined {
  const list: ManagerRow[] = Array.isArray(state.managers) ? state.managers : [];
  return typeof code === 'string' && code !== '' ? list.find((m) => m.yqm === code) : undefined;
}

/** The manager's distribution data; a manager without any gets an empty set. */
export function distributionOf(state: SandboxState, dlzh: string): DistributionData {
  const all: Record<string, DistributionData> = (state.distribution ??= {});
  return (all[dlzh] ??= { commissionRate: '0', customers: [], income: [], exclusive: [] });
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
