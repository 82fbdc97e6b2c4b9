// Sizes of the card band that follow the window width `w`: each table lists its thresholds from
// the widest down; the first one that `w` passes applies, the last size otherwise.

type SizeSteps = readonly (readonly [above: number, size: number])[];

function sizeFor(steps: SizeSteps, smallest: number, w: number): number {
  return steps.find(([above]) => w > above)?.[1] ?? smallest;
}

const LABEL_STEPS: SizeSteps = [
  [327, 15],
  [321, 14],
  [311, 13],
  [305, 12],
];
/** Longer labels are drawn small whatever the width. */
const LONG_LABEL = 11;
const LONG_LABEL_SIZE = 9;

const BALANCE_TITLE_STEPS: SizeSteps = [
  [351, 12],
  [341, 11],
  [333, 10],
  [325, 9],
  [310, 8],
  [302, 7],
];

const DISPLAY_TYPE_STEPS: SizeSteps = [
  [341, 14],
  [332, 13],
  [325, 12],
  [320, 11],
  [311, 10],
  [303, 9],
];

const BOX_PADDING_STEPS: SizeSteps = [
  [315, 3],
  [313, 2],
];

export function labelSize(w: number, label: string): number {
  return label.length > LONG_LABEL ? LONG_LABEL_SIZE : sizeFor(LABEL_STEPS, 11, w);
}

export const balanceTitleSize = (w: number) => sizeFor(BALANCE_TITLE_STEPS, 6, w);
export const displayTypeSize = (w: number) => sizeFor(DISPLAY_TYPE_STEPS, 8, w);
export const boxPadding = (w: number) => sizeFor(BOX_PADDING_STEPS, 1, w);

export const BAND_HEIGHT = 160;
export const ARROW_WIDTH = 40;
/** Room the band leaves beside the right column (arrows and the least left column). */
const RIGHT_COLUMN_RESERVE = 236;
const MIN_COLUMN_WIDTH = 156;

/** Widths of the two columns of the band. */
export function columnWidths(w: number): { left: number; right: number } {
  const left = Math.max(MIN_COLUMN_WIDTH, w / 2 - w / 10);
  return { left, right: Math.min(left, w - RIGHT_COLUMN_RESERVE) };
}
