// The notice e-mail sent to the holder when a code goes by SMS to a phone the back end does not
// know: the back end fills its template with the device name, the time and the mobile number.
import dayjs from 'dayjs';

import type { MailRequest } from '@/state/actions';
import type { BackendId } from '@/state/types';
import { buildMailRequest } from '@/utils/mailRequest';

export const LOGIN_NOTICE_LABEL = 'CHECK_LOGIN_EMAIL_NOTIF';

/** The phone's local time as the template shows it: 07-03-2025 à 9h5. */
export function noticeDateTime(date: Date): string {
  return dayjs(date).format('DD-MM-YYYY [à] H[h]m');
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
  return buildMailRequest({
    label: LOGIN_NOTICE_LABEL,
    receivers: [
      ['ReceiverClientID', clientID === undefined ? '' : String(clientID)],
      ['ReceiverEmail', ''],
    ],
    substitutions: [
      ['info1', 'MOBILEAPP'],
      ['info2', deviceName ?? ''],
      ['info3', '[COUNTRY]'],
      ['info4', '[IP]'],
      ['info5', noticeDateTime(now)],
      ['TelephoneMobile', mobile ?? ''],
    ],
  });
}
