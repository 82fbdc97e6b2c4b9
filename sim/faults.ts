// Error bodies of the back end: a JSON array whose first element carries either a SOAP fault
// document (member `error`) or the refused-token message.

export const DEFAULT_FAULT_CODE = 'soap:Server';

/** Fault texts the back end uses; the app picks its French message from them. */
export const FAULT_TEXTS = {
  wrongSecretCode: "AUTHENT_ERROR: Erreur lors de l'identification du détenteur",
  unknownLogin: 'GetClientByExternalKey',
  noCard: 'GetClientByCardID',
  invalidRequest: 'PARAMETER_ERROR: Invalid request',
  system: 'SYSTEM_ERROR',
  /** A body naming a client other than the caller. */
  otherClient: 'CLIENT_ERROR: Client inconnu.',
} as const;

/** Escapes element text; quotes stay as they are, fault texts carry apostrophes. */
function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The SOAP 1.1 fault document carried in `error`. */
export function soapFault(code: string, text: string): string {
  return (
    '<?xml version="1.0" encoding="utf-8"?>' +
    '<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/">' +
    '<soap:Body><soap:Fault>' +
    `<faultcode>${escapeXml(code)}</faultcode>` +
    `<faultstring>${escapeXml(text)}</faultstring>` +
    '</soap:Fault></soap:Body></soap:Envelope>'
  );
}

export interface SoapFaultElement {
  errorFormat: 'xml';
  error: string;
}

export function faultBody(text: string, code: string = DEFAULT_FAULT_CODE): [SoapFaultElement] {
  return [{ errorFormat: 'xml', error: soapFault(code, text) }];
}

export const REFUSED_STATUS = 400;

export function refusedBody(): [{ message: 'Not authorized' }] {
  return [{ message: 'Not authorized' }];
}

/** Thrown by route handlers; the API's error handler answers it as a SOAP fault. */
export class SimFault extends Error {
  constructor(
    readonly text: string,
    readonly status = 500,
    readonly code: string = DEFAULT_FAULT_CODE,
  ) {
    super(text);
    this.name = 'SimFault';
  }
}
