/*
 * Declares the creators that hold and send identity document data.
 */
import { described, declareActions } from '@/state/actions/declare';
import type { SendCodePayload } from '@/state/actions/payloads';

export const identityUpgradeSetters = declareActions({
  setRecto: described<string>('Set Recto'),
  setVerso: described<string>('Set Verso'),
  setDazStatus: described<string>('Set Daz Status'),
});

/**
 * Without a type argument the payload defaults to void, so sendRectoVerso is dispatched bare and
 * the images must be stored first.
 */
export const identityUpgradeRequests = declareActions({
  /** The images are read from the `daz` slice. */
  sendRectoVerso: described('Send Recto Verso'),
  sendCode: described<SendCodePayload>('Send Code'),
});
