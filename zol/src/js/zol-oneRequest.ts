/**
 * One press, one request. A press starts its request with `press`; further
 * presses are ignored until that request, and every request its handlers
 * chain with `next`, has ended, however it ended: success, refusal, lost
 * reply or an exception in a handler. The guard is set in the task of the
 * press, so two taps in one task cannot both pass.
 *
 * Failures show as the client shows them without a handler: a refusal in the
 * client's message box, a lost reply by the client's transport text. A failure
 * handler the screen gives takes over showing the failure.
 */
import { call, showTransportFailure, type FailHandler, type RequestFields, type SuccessHandler } from '../core/zeb-core';

export class OneRequest {
  /** How many of this guard's requests are out: 0 when the button is free. */
  busy = 0;

  /** Sends a press's first `trade` request; nothing while one is still out. */
  press: OneRequest['next'] = (...request) => {
    if (!this.busy) this.next(...request);
  };

  /** Sends the next request of the chain: call it from a handler of the chain's last request. */
  next = <R = unknown>(fn: string, fields: RequestFields, ok: SuccessHandler<R>, fail?: FailHandler, quiet?: boolean): void => {
    this.busy++;
    // Freed before the handler runs, in the same task: a request the handler chains takes the
    // guard again at once, and a handler that throws leaves the button free.
    call<R>(
      'trade',
      fn,
      fields,
      (reply) => {
        this.busy--;
        ok(reply);
      },
      (failure) => {
        this.busy--;
        if (fail) fail(failure);
        else showTransportFailure(failure);
      },
      quiet,
    );
  };
}
