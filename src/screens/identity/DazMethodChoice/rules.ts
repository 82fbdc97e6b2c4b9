// Which verification methods the DAZ upgrade offers, by the video check's status (E) and the
// whole days since the postal code was asked (D); the code's window is 20 days.
import { dazMethodChoiceTexts as texts } from '@/screens/identity/DazMethodChoice/texts';
import type { UserData } from '@/state/types';
import { wholeDaysSince } from '@/utils/dates';

export const POSTAL_CODE_WINDOW_DAYS = 20;

/**
 * D: whole days from `KYCConfirmDate` to now, fractions dropped (negative for a later date); no
 * value (null) for a null or unreadable date; 0 when the record has no such field at all.
 */
export function daysSinceCodeAsked(record: UserData, now: number): number | null {
  if (!Object.hasOwn(record, 'KYCConfirmDate')) return 0;
  return wholeDaysSince(record.KYCConfirmDate, now);
}

export interface MethodBlock {
  title: string;
  text: string;
}

export interface MethodChoice {
  intro: boolean;
  video: (MethodBlock & { separator: boolean }) | null;
  postal: MethodBlock | null;
}

export function methodChoice(record: UserData, now: number): MethodChoice {
  const videoFailed = record.KYCLivenessCheckStatus === 'ERROR';
  const days = daysSinceCodeAsked(record, now);
  const recent = days !== null && days < POSTAL_CODE_WINDOW_DAYS;
  const over = days !== null && days >= POSTAL_CODE_WINDOW_DAYS;
  return {
    intro: !videoFailed && !over,
    video:
      videoFailed || recent
        ? null
        : {
            title: over ? texts.videoTitle : texts.videoTitleNumbered,
            text: over ? texts.videoShort : texts.videoCamera,
            separator: !over,
          },
    postal: over
      ? null
      : {
          title: videoFailed ? texts.postalTitle : texts.postalTitleNumbered,
          text: videoFailed && recent ? texts.postalShort : texts.postalNoCamera,
        },
  };
}
