/** What a new mail starts with. */
export interface MailFields {
  subject?: string;
  body?: string;
}

/**
 * What became of a request: handed to the system; refused because the address is not one this
 * opener accepts; unavailable on this device (the dialler in a desktop browser); or failed
 * (no app answered).
 */
export type LinkOutcome = 'opened' | 'refused' | 'unavailable' | 'failed';

export interface LinkOpener {
  /** Opens an absolute http(s) address in the browser, outside the app. */
  openUrl(url: string): Promise<LinkOutcome>;
  /** Opens a new mail to one mailbox in the mail app. */
  openMail(mailbox: string, fields?: MailFields): Promise<LinkOutcome>;
  /** Hands a written telephone number ("01 40 00 00 00") to the dialler, which asks nothing. */
  dial(phoneNumber: string): Promise<LinkOutcome>;
  /**
   * False where no dialler can answer: `dial` then tells the holder so in the platform's alert
   * (`DIALLER_UNAVAILABLE` and the number) and resolves "unavailable".
   */
  readonly canDial: boolean;
}

/** Shown, followed by the number, where no dialler can answer. */
export const DIALLER_UNAVAILABLE =
  'Les appels ne sont pas disponibles sur cet appareil. Composez ce numéro depuis votre téléphone :';
