// The print-and-share port as Jest stands it in: every request is recorded, nothing is printed.
import type { PrintAndShare } from '@/platform/printShare/types';

export const printAndShare = jest.fn<ReturnType<PrintAndShare>, Parameters<PrintAndShare>>(() =>
  Promise.resolve(),
);
