/**
 * What the sandbox remembers per client (guards, sessions, request keys) is
 * kept in a map of bounded size: the least recently used entry goes first, so
 * no client can grow the server's memory or slow its lookups without end.
 */
export class Lru<V> extends Map<string, V> {
  constructor(readonly cap: number) {
    super();
  }

  /** Reads an entry and marks it as the most recently used. */
  get(key: string): V | undefined {
    if (!super.has(key)) return undefined;
    const value = super.get(key) as V;
    super.delete(key);
    super.set(key, value);
    return value;
  }

  set(key: string, value: V): this {
    super.delete(key);
    super.set(key, value);
    while (this.size > this.cap) this.delete(this.keys().next().value as string);
    return this;
  }

  /** Drops the least recently used entries as long as `stale` says they are of no more use. */
  sweep(stale: (value: V, key: string) => boolean): void {
    for (const [key, value] of this) {
      if (!stale(value, key)) return;
      this.delete(key);
    }
  }

  /** The control channel hands the state out as JSON. */
  toJSON(): Record<string, V> {
    return Object.fromEntries(this);
  }
}

/** The map kept under `name` in the state, made on first use. */
export function lruIn<V>(state: Record<string, any>, name: string, cap: number): Lru<V> {
  const held = state[name];
  if (held instanceof Lru) return held;
  const made = new Lru<V>(cap);
  if (held && typeof held === 'object') for (const [k, v] of Object.entries(held)) made.set(k, v as V);
  state[name] = made;
  return made;
}
