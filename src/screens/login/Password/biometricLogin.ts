// The seam of the biometric road on the log-in screen.
import type { ComponentType } from 'react';

/**
 * The biometric road of the log-in screen, placed when the log-in view first shows: it runs its
 * challenge and hands the stored code back through `biometryConnect`, as if it had been typed.
 */
export interface BiometricLoginProps {
  biometryConnect: (code: string) => void;
  darkModeState: boolean | null;
}

export type BiometricLogin = ComponentType<BiometricLoginProps>;
