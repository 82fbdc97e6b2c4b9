import type { SystemAlert } from '@/platform/systemAlert/types';

// The phone toolkit's alert does nothing in a browser: the browser's own one stands in.
export const webAlert: SystemAlert = { show: (message) => window.alert(message) };
