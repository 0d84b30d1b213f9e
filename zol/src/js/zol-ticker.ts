/**
 * One one-second ticker for every countdown on a screen, and one visibility
 * watcher for every card. A list of a thousand cards runs one interval, and
 * only the cards on screen do any work on a tick.
 */

export type TickListener = (now: number) => void;

const listeners = new Set<TickListener>();
let timer: ReturnType<typeof setInterval> | null = null;

function tick(): void {
  const now = Date.now();
  for (const fn of Array.from(listeners)) fn(now);
}

/** Calls `fn` once a second until the returned function is called; the interval runs only while someone listens. */
export function onTick(fn: TickListener): () => void {
  listeners.add(fn);
  if (timer === null) timer = setInterval(tick, 1000);
  return () => {
    listeners.delete(fn);
    if (listeners.size === 0 && timer !== null) {
      clearInterval(timer);
      timer = null;
    }
  };
}

/** How many listeners the ticker holds (for tests and the benchmark). */
export function tickListenerCount(): number {
  return listeners.size;
}

export type VisibilityListener = (visible: boolean) => void;

const watched = new Map<Element, VisibilityListener>();
let observer: IntersectionObserver | null = null;

function sharedObserver(): IntersectionObserver | null {
  if (observer) return observer;
  if (typeof IntersectionObserver === 'undefined') return null;
  observer = new IntersectionObserver(
    (entries) => {
      for (const e of entries) watched.get(e.target)?.(e.isIntersecting);
    },
    // A little ahead of the edge, so a card scrolled into view already shows the right second.
    { rootMargin: '100px 0px' },
  );
  return observer;
}

/**
 * Reports whether `el` is on screen, now and on every change, until the
 * returned function is called. Without IntersectionObserver it counts as
 * always visible.
 */
export function watchVisibility(el: Element, fn: VisibilityListener): () => void {
  const io = sharedObserver();
  if (!io) {
    fn(true);
    return () => {};
  }
  watched.set(el, fn);
  io.observe(el);
  return () => {
    watched.delete(el);
    io.unobserve(el);
  };
}
