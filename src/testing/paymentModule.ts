// Test helper: the native module as a fake for payments. Use it as
//   jest.mock('@/platform/sModule', () => jest.requireActual('@/testing/paymentModule').fakeSModule());
// and reach it with `jest.requireMock('@/platform/sModule') as FakePaymentModule`.
import type { PaymentResult } from '@/core/dialog';

type PaymentListener = (event: PaymentResult) => void;

export interface FakePaymentModule {
  /** The requests handed to `SModule.wxPay`, in order. */
  payments: unknown[];
  /** Sends an "onWeChatPayment" event to every listener. */
  emit(event: PaymentResult): void;
  listenerCount(): number;
  SModule: {
    wxPay(request: unknown): void;
    addListener(name: string, listener: PaymentListener): { remove(): void };
  };
}

export function fakeSModule(): FakePaymentModule {
  const payments: unknown[] = [];
  const listeners = new Set<PaymentListener>();
  return {
    payments,
    emit: (event) => [...listeners].forEach((listener) => listener(event)),
    listenerCount: () => listeners.size,
    SModule: {
      wxPay: (request) => void payments.push(request),
      addListener: (_name, listener) => {
        listeners.add(listener);
        return { remove: () => void listeners.delete(listener) };
      },
    },
  };
}
