// Test double of the platform alert: keeps the texts shown.
import type { SystemAlert } from '@/platform/systemAlert/types';

export * from '@/platform/systemAlert/types';

const shown: string[] = [];

export const systemAlert: SystemAlert = { show: (message) => void shown.push(message) };

export const systemAlertDouble = {
  /** The texts shown since the last reset, oldest first. */
  shown: (): readonly string[] => [...shown],
  reset(): void {
    shown.length = 0;
  },
};
