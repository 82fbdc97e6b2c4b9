/*
 * Picks the screen that opens when the holder asks to change plan. KYC_LITE is settled by the
 * identity check alone; KYC_MEDIUM goes through liveness, then the age of the confirmation date
 * and the tries used. Nothing is fetched or stored, and the caller supplies the time.
 */
import { OUTCOME_PAGES } from '@/constants/outcomePages';
import type { ParamsOf } from '@/navigation/params';
import type { PathType, UserData } from '@/state/types';
import { wholeDaysSince } from '@/utils/dates';

export type UpgradeRoute =
  | { name: 'SelectFormula'; params: ParamsOf<'SelectFormula'> }
  | { name: 'Exception'; params: ParamsOf<'Exception'> }
  | { name: 'DazMethodChoice'; params?: undefined }
  | { name: 'ValidationCode'; params?: undefined };

const outcome = (nextPage: ParamsOf<'Exception'>['nextPage']): UpgradeRoute => ({
  name: 'Exception',
  // The outcome page is left by a plain back step, back to this form.
  params: { nextPage, noRefresh: true },
});

const PLAN_CHOICE: UpgradeRoute = {
  name: 'SelectFormula',
  params: { startIndex: 1, fromUpgrade: true },
};

/** Where "CHANGER MA FORMULE" leads, from the holder's identity state; first rule that fits. */
export function upgradeRoute(user: UserData, pathType: PathType, now: number): UpgradeRoute {
  const idCheck = user.KYCIDCheckStatus;
  if (user.kyc === 'KYC_LITE') {
    if (idCheck === null || idCheck === undefined || idCheck === '') return PLAN_CHOICE;
    if (idCheck === 'WARNING') return outcome(OUTCOME_PAGES.documentNotAccepted);
    if (idCheck !== 'OK') {
      return outcome(pathType === 'PATH_DAZ' ? OUTCOME_PAGES.sanctionDaz : OUTCOME_PAGES.sanction);
    }
    return PLAN_CHOICE;
  }
  const liveness = user.KYCLivenessCheckStatus ?? null;
  const confirmed = user.KYCConfirmDate ?? null;
  // KYC_FULL and an undefined level also stop here, whatever their liveness says.
  if (user.kyc !== 'KYC_MEDIUM' || (liveness === null && confirmed === null)) {
    return { name: 'DazMethodChoice' };
  }
  if (liveness !== null && liveness !== 'OK') return outcome(OUTCOME_PAGES.livenessError);
  const days = wholeDaysSince(confirmed, now);
  const tries = Number(user.KYCCodeCounter ?? 0);
  // Day 20 with 2 tries passes. Day 20 with 3 tries fails here, is not past 20 either, and so ends
  // on the last return, as do a missing date and one under a day old.
  if (days !== null && days >= 1 && days <= 20 && tries < 3) return { name: 'ValidationCode' };
  if (days !== null && days > 20) return outcome(OUTCOME_PAGES.dazCodeExpired);
  return outcome(OUTCOME_PAGES.upgradeCodeSent);
}
