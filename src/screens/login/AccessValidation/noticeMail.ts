// The notice e-mail sent to the holder when a code goes by SMS to a phone the back end does not
// know: the back end fills its template with the device name, the time and the mobile number.
import dayjs from 'dayjs';

import type { MailRequest } from '@/state/actions';
import type { BackendId } from '@/state/types';
import { escapeXml } from '@/utils/xml';

export const LOGIN_NOTICE_LABEL = 'CHECK_LOGIN_EMAIL_NOTIF';

const EMPTY_ATTACHMENT =
  '<vex:AttachmentsData><vex:Content></vex:Content><vex:Name></vex:Name></vex:AttachmentsData>';

/** The phone's local time as the template shows it: 07-03-2025 à 9h5. */
export function noticeDateTime(date: Date): string {
  return dayjs(date).format('DD-MM-YYYY [à] H[h]m');
}

function substitute(key: string, value: string): string {
  return `<arr:string>${key}:${value}</arr:string>`;
}

export interface LoginNoticeData {
  clientID: BackendId | undefined;
  deviceName: string | undefined;
  mobile: string | undefined;
  now: Date;
}

/** The multipart form of the notice, its parts in the order the back end reads them. */
export function loginNoticeForm({
  clientID,
  deviceName,
  mobile,
  now,
}: LoginNoticeData): MailRequest {
  const substitutions = [
    substitute('info1', 'MOBILEAPP'),
    substitute('info2', escapeXml(deviceName ?? '')),
    substitute('info3', '[COUNTRY]'),
    substitute('info4', '[IP]'),
    substitute('info5', noticeDateTime(now)),
    substitute('TelephoneMobile', escapeXml(mobile ?? '')),
  ].join('');
  const parts: readonly (readonly [string, string])[] = [
    ['Attachments', EMPTY_ATTACHMENT],
    ['From', ''],
    ['IsHTML', 'true'],
    ['Message', ''],
    ['Subject', ''],
    ['EmailLabel', LOGIN_NOTICE_LABEL],
    ['ReceiverClientID', clientID === undefined ? '' : String(clientID)],
    ['ReceiverEmail', ''],
    ['SubstituteList', substitutions],
  ];
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value);
  return form;
}
