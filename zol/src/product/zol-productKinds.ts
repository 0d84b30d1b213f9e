/** The display kinds that count as funds on the order and order-submitted screens. */
export const FUND_TYPES = ['hbjj', 'gpjj'] as const;

export function isFundType(type: unknown): boolean {
  return type === 'hbjj' || type === 'gpjj';
}
