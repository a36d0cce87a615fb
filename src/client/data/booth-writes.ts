// Writes at the cash booth: the operator's shift, the cash exit and the refund at the counter.
import { allData } from './provider-registry';
import { operatorRepositoryProvider } from './repositories/operator-repository';
import { writeHook } from './write-hook';

export const useOpenShift = writeHook({
  run: ({ openCash }: { openCash: number }) => operatorRepositoryProvider().postOpenShift(openCash),
  refreshes: allData,
});

export const useCloseShift = writeHook({
  run: ({ shiftId, countedCash }: { shiftId: number; countedCash: number }) =>
    operatorRepositoryProvider().postCloseShift(shiftId, countedCash),
  refreshes: allData,
});

export const useCashExit = writeHook({
  run: ({ sessionId, gateId, tendered }: { sessionId: number; gateId: number | null; tendered: number }) =>
    operatorRepositoryProvider().postCashExit(sessionId, gateId, tendered),
  refreshes: allData,
});

export interface BoothRefund {
  invoiceId: number;
  amount: number;
  pin: string;
  reason: string;
  /** Told of a refusal before its snack shows (the screen reads the lock from it). */
  onRefused?: (err: unknown) => void;
}

export const useBoothRefund = writeHook({
  run: async ({ invoiceId, amount, pin, reason, onRefused }: BoothRefund) => {
    try {
      return await operatorRepositoryProvider().postBoothRefund(invoiceId, amount, pin, reason);
    } catch (err) {
      onRefused?.(err);
      throw err;
    }
  },
  refreshes: allData,
});
