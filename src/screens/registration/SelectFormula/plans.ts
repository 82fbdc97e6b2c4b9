// The plan choice's rules: which plans are offered, the arrows of each card, what a choice does
// and which card a carousel position shows.
import type { PathType } from '@/state/types';

export type PlanKey = 'access' | 'zidaraded' | 'daz';

/** The plans in their fixed order, with the path type a choice sends. */
export const PLANS: readonly { key: PlanKey; pathType: PathType }[] = [
  { key: 'access', pathType: 'PATH_ACCESS' },
  { key: 'zidaraded', pathType: 'PATH_ZIDARADED' },
  { key: 'daz', pathType: 'PATH_DAZ' },
];

const isStart = (startIndex: number | undefined): startIndex is number =>
  typeof startIndex === 'number' && startIndex !== 0;

/** The plans offered: from `startIndex` on when it is given and not 0, else all three. */
export function offeredPlans(startIndex: number | undefined): PlanKey[] {
  const plans = PLANS.map((plan) => plan.key);
  return isStart(startIndex) ? plans.slice(startIndex) : plans;
}

/** What a choice does: a plan change of an existing account, or the start of a registration. */
export function choiceRoad(
  startIndex: number | undefined,
  registrationType: string | undefined,
): 'planChange' | 'registration' {
  return isStart(startIndex) && registrationType !== 'wear' ? 'planChange' : 'registration';
}

/** The arrows beside a card: back unless it is the first shown; on unless it is DAZ, the last. */
export function arrowsOf(key: PlanKey, index: number): { previous: boolean; next: boolean } {
  return { previous: index > 0, next: key !== 'daz' };
}

/** The path type a plan's "Choisir" sends. */
export function pathTypeOf(key: PlanKey): PathType {
  return PLANS.find((plan) => plan.key === key)?.pathType ?? 'PATH_DAZ';
}

/** Speed (points a millisecond) above which a released swipe goes on to the next page. */
const FLING = 0.3;

/** The page a horizontal offset rests nearest to, within the `count` pages. */
export function nearestPage(offset: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}

/**
 * The page a released swipe snaps to: the one it rests nearest, or the next one in the
 * direction of a fling.
 */
export function snapTarget(
  offset: number,
  pageWidth: number,
  count: number,
  velocity: number,
): number {
  const resting = nearestPage(offset, pageWidth, count);
  if (pageWidth <= 0 || Math.abs(velocity) < FLING) return resting;
  const from = Math.floor(offset / pageWidth);
  return Math.min(count - 1, Math.max(0, velocity > 0 ? from + 1 : from));
}
