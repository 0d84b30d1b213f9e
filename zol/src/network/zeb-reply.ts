/** Reading a reply's result where a screen needs the text code itself. */
import type { ReplyEnvelope } from '../core/zeb-core';

/** Whether the reply's result code is exactly the text "MP1B000000" (the number 0 is not). */
export const isTextSuccess = (reply: ReplyEnvelope<unknown> | null | undefined): boolean =>
  !!reply && Array.isArray(reply.cljg) && reply.cljg[0]?.code === 'MP1B000000';
