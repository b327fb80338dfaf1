// Jest stands in for the print-and-share port, never for the print or share libraries.
import type { PrintAndShare } from '../types';

export type * from '../types';

export const printAndShare = jest.fn<ReturnType<PrintAndShare>, Parameters<PrintAndShare>>(() =>
  Promise.resolve(),
);
