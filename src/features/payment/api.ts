// Payment: the music-coin balance the pay sheet shows. The orders themselves are each
// seller's own requests (membership, paid courses, the mall), handed to the sheet.

import { type NoPayload, repliesClient, type ReplyReaders } from '@/core/request';
import { readBalance } from '@/features/payment/sheet';

export interface PaymentRequests {
  /** The music-coin balance as text, or null when the reply holds none. */
  'POST/app/user/amt': { payload: NoPayload; reply: string | null };
}

declare module '@/core/request' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RequestRegistry extends PaymentRequests {}
}

export const paymentReplies: ReplyReaders<PaymentRequests> = {
  'POST/app/user/amt': readBalance,
};

/** The requests of the domain whose replies are read, each resolving with its reader's `Data`. */
export const paymentApi = repliesClient(paymentReplies);
