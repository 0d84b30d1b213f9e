import { ok, fail, type Fields, type TradeHandler } from '../core';
import { productByCode } from '../catalogue';

/**
 * Wealth products. Three request forms: the one-product form (`cpdm` alone),
 * and the list form (`rxbz`, `jpbz`, `dqys`, `mysl`) used by the zone list,
 * the home screen and the premium zone. A flag of "1" keeps only the products
 * carrying it; "0" or no flag keeps every product.
 *
 * Times in the catalogue may be written relative to the moment of the request
 * ("now+3d4h", "now-2h") so that the catalogue always holds products before,
 * during and after their sale; they are sent in the service's time zone as
 * "YYYY-MM-DD hh:mm:ss", like the real service. Absolute times pass unchanged.
 */

export const SERVICE_TIME_ZONE = 'Asia/Shanghai';
const TIME_FIELDS = ['qssj', 'jzsj', 'sqsj'] as const;
const UNIT_SECONDS: Record<string, number> = { d: 86400, h: 3600, m: 60, s: 1 };

const formatter = new Intl.DateTimeFormat('en-CA', {
  timeZone: SERVICE_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

export function serviceTime(ms: number): string {
  const part = Object.fromEntries(formatter.formatToParts(new Date(ms)).map((p) => [p.type, p.value]));
  return `${part.year}-${part.month}-${part.day} ${part.hour}:${part.minute}:${part.second}`;
}

/** "now+1d2h" relative to `now`; any other text unchanged. */
export function resolveTime(value: unknown, now: number): string {
  const text = value === undefined || value === null ? '' : String(value);
  const m = /^now(?:([+-])((?:\d+[dhms])+))?$/.exec(text);
  if (!m) return text;
  let seconds = 0;
  for (const [, n, unit] of (m[2] ?? '').matchAll(/(\d+)([dhms])/g)) seconds += Number(n) * UNIT_SECONDS[unit];
  return serviceTime(now + (m[1] === '-' ? -seconds : seconds) * 1000);
}

function resolved(product: Record<string, unknown>, now: number): Record<string, unknown> {
  const out = { ...product };
  for (const f of TIME_FIELDS) if (f in out) out[f] = resolveTime(out[f], now);
  return out;
}

const positiveWhole = (v: string | undefined) => (/^[1-9]\d{0,5}$/.test(String(v ?? '')) ? Number(v) : null);

export const handler: TradeHandler = (fields: Fields, ctx) => {
  const catalogue: Record<string, unknown>[] = Array.isArray(ctx.state.products) ? ctx.state.products : [];
  const now = ctx.now();

  if (fields.cpdm !== undefined && fields.dqys === undefined) {
    const product = productByCode(ctx.state, fields.cpdm);
    // An unknown code is a query without rows, not an error.
    return ok(ctx, product ? [resolved(product.sale, now)] : []);
  }

  const page = positiveWhole(fields.dqys);
  const size = positiveWhole(fields.mysl);
  if (page === null || size === null) return fail('MP1B200002', '分页参数有误');
  const wanted = (flag: string | undefined, value: unknown) => String(flag ?? '') !== '1' || value === '1';
  const rows = catalogue.filter((p) => wanted(fields.rxbz, p.rxbz) && wanted(fields.jpbz, p.jpbz));
  return ok(
    ctx,
    rows.slice((page - 1) * size, page * size).map((p) => resolved(p, now)),
  );
};
