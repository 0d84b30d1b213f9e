/**
 * The latest of a screen's requests wins: each `start` opens a round, and a
 * reply of a round a later `start` overtook is dropped.
 */
export class Latest {
  private round = 0;

  /** Opens a new round; from now on the replies of every earlier round are dropped. */
  start(): number {
    return ++this.round;
  }

  /** Whether `round` is still the latest. */
  is(round: number): boolean {
    return round === this.round;
  }

  /** `fn`, run only while the round open now is still the latest. */
  only<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    const round = this.round;
    return (...args) => {
      if (round === this.round) fn(...args);
    };
  }
}
