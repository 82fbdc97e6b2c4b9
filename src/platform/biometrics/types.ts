// Our typed view of the phone's biometric key store: one key pair for the app, whose private key
// signs only after the holder passed a biometric prompt.

/** How a prompt for a signature ended. */
export type SignatureOutcome =
  | { kind: 'signed'; signature: string }
  /** The holder cancelled or failed the prompt, or the platform gave no signature. */
  | { kind: 'notPassed' }
  /** The platform revoked the key (the enrolled biometrics changed): it can never sign again. */
  | { kind: 'invalidated' }
  | { kind: 'failed' };

export interface Biometrics {
  /** A biometric sensor is present, enrolled and allowed for the app. */
  isSensorAvailable(): Promise<boolean>;
  /** The app's key pair exists on this device. */
  keysExist(): Promise<boolean>;
  /** Replaces the app's key pair; gives the public key as base64 DER (SubjectPublicKeyInfo). */
  createKeys(): Promise<string>;
  /** Signs the payload (UTF-8, SHA-256) under a prompt; the signature comes as base64. */
  createSignature(promptMessage: string, payload: string): Promise<SignatureOutcome>;
  /** A prompt that signs nothing: true when the holder passed it. Never rejects. */
  simplePrompt(promptMessage: string): Promise<boolean>;
  /** Removes the app's key pair; done when none is left. Never rejects. */
  deleteKeys(): Promise<void>;
}

/** The platform's message when it has revoked the key. */
export const KEY_INVALIDATED_MESSAGE = 'Key permanently invalidated';
