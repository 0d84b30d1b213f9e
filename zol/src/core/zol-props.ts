/** Merges a widget's props over its defaults; a prop left `undefined` keeps the default. */
export function withDefaults<D extends object, P extends Partial<D>>(props: P, defaults: D): D & P {
  const out: Record<string, unknown> = { ...(defaults as Record<string, unknown>) };
  for (const [k, v] of Object.entries(props)) if (v !== undefined) out[k] = v;
  return out as D & P;
}
