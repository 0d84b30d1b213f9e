/**
 * What the distribution screens show a customer manager, worked out from the
 * sandbox's state: the customers bound to the manager now (their profiles),
 * the purchases they made while bound (their orders) with the commission the
 * manager's rate gives, and the totals of those. `fixtures/distribution.json`
 * holds each manager's starting history: customers from outside the app, and
 * commission-bearing purchases made before the sandbox started.
 */
import { findUser, type SandboxState } from './core';
import { distributionOf, type CommissionRow } from './managers';
import { productByCode } from './catalogue';
import { expectedIncomeCents } from './accountCentre';
import { serviceTime, resolveTime } from './functions/lclbcx';
import { textToCents, centsToText } from './checks';
import type { ProfileRow } from './functions/grxxcx';

export interface CustomerRow {
  khzh: string;
  khxm: string;
  khlx: string;
  khzt: string;
}

/** An order as `xd` writes it to `state.orders`, with the code of the manager the buyer was bound to then. */
interface OrderRow {
  jyzh: string;
  cpdm: string;
  sjje: string;
  at: number;
  khjlyqm?: string;
}

const profiles = (state: SandboxState): ProfileRow[] => (Array.isArray(state.profiles) ? state.profiles : []);

/** The invitation code customers bind the manager of this login account with. */
export function managerCodeOf(state: SandboxState, dlzh: string): string {
  const listed = (Array.isArray(state.managers) ? state.managers : []).find((m: { dlzh?: string }) => m.dlzh === dlzh);
  return String(listed?.yqm ?? findUser(state, dlzh)?.yqm ?? '');
}

/** The code of the manager the user is bound to now, or "". */
export function boundManagerCode(state: SandboxState, dlzh: string): string {
  return String(profiles(state).find((p) => p.dlzh === dlzh)?.khjlyqm ?? '');
}

/** The name the app knows a user by: the profile's nickname, as the personal information gives it. */
function nicknameOf(state: SandboxState, dlzh: string): string {
  const profile = profiles(state).find((p) => p.dlzh === dlzh);
  const nc = profile ? profile.nc : findUser(state, dlzh)?.nc;
  return typeof nc === 'string' ? nc : '';
}

/**
 * The manager's customers: the history's rows in their order (an app user among
 * them only while still bound, under the nickname), then every other user bound
 * now, in the order their profiles were made.
 */
export function customersOf(state: SandboxState, managerDlzh: string): CustomerRow[] {
  const code = managerCodeOf(state, managerDlzh);
  const bound = (dlzh: string) => code !== '' && boundManagerCode(state, dlzh) === code;
  const rows: CustomerRow[] = [];
  for (const c of distributionOf(state, managerDlzh).customers) {
    if (!findUser(state, c.khzh)) rows.push({ ...c });
    else if (bound(c.khzh)) rows.push({ ...c, khxm: nicknameOf(state, c.khzh) });
  }
  for (const p of profiles(state)) {
    if (findUser(state, p.dlzh) && bound(p.dlzh) && !rows.some((r) => r.khzh === p.dlzh)) {
      rows.push({ khzh: p.dlzh, khxm: nicknameOf(state, p.dlzh), khlx: '1', khzt: '0' });
    }
  }
  return rows;
}

/** Every commission-bearing purchase of the manager's customers: the history's, then the orders placed while bound, oldest first. */
function commissionsOf(state: SandboxState, managerDlzh: string, now: number): CommissionRow[] {
  const data = distributionOf(state, managerDlzh);
  const code = managerCodeOf(state, managerDlzh);
  const orders: OrderRow[] = Array.isArray(state.orders) ? state.orders : [];
  const placed = orders
    .filter((o) => code !== '' && o.khjlyqm === code)
    .map((o): CommissionRow => {
      const buyer = state.users.find((u) => u.jyzh !== '' && u.jyzh === o.jyzh);
      const khzh = buyer?.dlzh ?? '';
      const product = productByCode(state, o.cpdm)?.sale ?? {};
      const commission = expectedIncomeCents(textToCents(o.sjje) ?? 0n, data.commissionRate, product.cyqx, product.cyqxdw);
      return {
        cpdm: o.cpdm,
        cpmc: String(product.cpmc ?? ''),
        jyrq: serviceTime(o.at),
        jysl: o.sjje,
        yjsr: centsToText(commission),
        khzh,
        khxm: nicknameOf(state, khzh) || khzh,
      };
    });
  // A history time a test wrote relative to now, after the state was loaded, is resolved here.
  return [...data.income.map((r) => ({ ...r, jyrq: resolveTime(r.jyrq, now) })), ...placed];
}

/** The income details (`khjlsrmxcx`), one row a purchase, in the order they were made. */
export function incomeOf(state: SandboxState, managerDlzh: string, now: number): Omit<CommissionRow, 'khzh'>[] {
  return commissionsOf(state, managerDlzh, now).map(({ khzh: _k, ...row }) => row);
}

/** One customer's purchases (`khjlbdkhgmjlcx`): product, amount and the commission it brought. */
export function purchasesOf(state: SandboxState, managerDlzh: string, khzh: string, now: number): Pick<CommissionRow, 'cpmc' | 'jysl' | 'yjsr'>[] {
  return commissionsOf(state, managerDlzh, now)
    .filter((r) => r.khzh === khzh)
    .map(({ cpmc, jysl, yjsr }) => ({ cpmc, jysl, yjsr }));
}

/** A decimal text in ten-thousandths of a yuan (the history's commissions carry four decimals); null when it is none. */
function toMilliCents(text: unknown): bigint | null {
  const m = /^(\d+)(?:\.(\d{1,4}))?$/.exec(String(text ?? '').trim());
  return m ? BigInt(m[1]) * 10000n + BigInt((m[2] ?? '').padEnd(4, '0')) : null;
}

/** Ten-thousandths of a yuan as yuan with two decimals, rounded half up. */
function milliCentsToText(value: bigint): string {
  return centsToText(Number((value + 50n) / 100n));
}

/**
 * The commission summary (`khjlsycx`): total commission and total sales over
 * the purchases the income details list (those with a day), and yesterday's
 * commission, yesterday taken in the service's time zone.
 */
export function summaryOf(state: SandboxState, managerDlzh: string, now: number): { ljyjsr: string; zryjsr: string; zxse: string } {
  const yesterday = serviceTime(now - 24 * 3600 * 1000).slice(0, 10);
  let total = 0n;
  let lastDay = 0n;
  let sales = 0n;
  for (const row of commissionsOf(state, managerDlzh, now)) {
    const day = String(row.jyrq ?? '').slice(0, 10);
    if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) continue;
    const commission = toMilliCents(row.yjsr) ?? 0n;
    total += commission;
    if (day === yesterday) lastDay += commission;
    sales += toMilliCents(row.jysl) ?? 0n;
  }
  return { ljyjsr: milliCentsToText(total), zryjsr: milliCentsToText(lastDay), zxse: milliCentsToText(sales) };
}
