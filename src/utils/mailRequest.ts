// The multipart form by which the app asks the back end to send one of its templated e-mails.
// The back end reads the parts by position: the first six are the same in every form, with the
// template label sixth; the receivers follow and the substitution list comes last.
import { escapeXml, escapeXmlText } from '@/utils/xml';

/** The multipart form of a templated e-mail request. */
export type MailRequest = FormData;

/** A document sent with the mail: a JPEG as base64 text without prefix, and its file name. */
export interface MailAttachment {
  content: string;
  name: string;
}

export interface MailRequestParts {
  /** The template (`EmailLabel`). */
  label: string;
  /** The sender mailbox, a setting; empty for the holder's own notices. */
  from?: string;
  attachments?: readonly MailAttachment[];
  /** `ReceiverClientID` and `ReceiverEmail` parts, in the order the template expects. */
  receivers: readonly (readonly [name: 'ReceiverClientID' | 'ReceiverEmail', value: string])[];
  /** Template fields in their order; the values are escaped here, the keys are fixed texts. */
  substitutions: readonly (readonly [key: string, value: string])[];
  /** Templates that read their values as element text escape & < > only, keeping quotes. */
  textOnly?: boolean;
}

/** The `Attachments` part of a mail without documents. */
export const EMPTY_ATTACHMENT =
  '<vex:AttachmentsData><vex:Content></vex:Content><vex:Name></vex:Name></vex:AttachmentsData>';

/** Position of `EmailLabel`, which the mail worker reads. */
export const EMAIL_LABEL_POSITION = 6;

// 13 to 19 digits in a row, or four groups of four split by blanks or dashes: a card number,
// whoever typed it. Dates and times ("2025-03-05 09-07-03") are not.
const CARD_NUMBER = /\b(?:\d{13,19}|\d{4}(?:[ -]\d{4}){3})\b/g;

/** A text with every card number in it reduced to its last four digits. */
export function maskCardNumbers(text: string): string {
  return text.replace(CARD_NUMBER, (found) => {
    const digits = found.replace(/\D/g, '');
    return `${'*'.repeat(digits.length - 4)}${digits.slice(-4)}`;
  });
}

/** A value as it may enter the mail: no full card number, safe as XML text. */
function mailValue(value: string, textOnly = false): string {
  const masked = maskCardNumbers(value);
  return textOnly ? escapeXmlText(masked) : escapeXml(masked);
}

function attachmentElement({ content, name }: MailAttachment): string {
  return (
    '<vex:AttachmentsData><vex:Content>' +
    escapeXml(content) +
    '</vex:Content><vex:Name>' +
    mailValue(name) +
    '</vex:Name></vex:AttachmentsData>'
  );
}

/** The form's parts, in the order they are sent. */
export function mailRequestParts({
  label,
  from = '',
  attachments = [],
  receivers,
  substitutions,
  textOnly,
}: MailRequestParts): [string, string][] {
  const documents =
    attachments.length === 0 ? EMPTY_ATTACHMENT : attachments.map(attachmentElement).join('');
  const list = substitutions
    .map(([key, value]) => `<arr:string>${key}:${mailValue(value, textOnly)}</arr:string>`)
    .join('');
  return [
    ['Attachments', documents],
    ['From', from],
    ['IsHTML', 'true'],
    ['Message', ''],
    ['Subject', ''],
    ['EmailLabel', label],
    ...receivers.map(([name, value]): [string, string] => [name, value]),
    ['SubstituteList', list],
  ];
}

/** The multipart form handed to `rechargeCardByVirement`. */
export function buildMailRequest(parts: MailRequestParts): MailRequest {
  const form = new FormData();
  for (const [name, value] of mailRequestParts(parts)) form.append(name, value);
  return form;
}
