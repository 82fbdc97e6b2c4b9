import type { LabelMap } from '@/constants/lists/types';

/** True when `code` is one of the map's own codes (never an inherited name such as "toString"). */
export function hasCode<C extends string>(map: LabelMap<C>, code: unknown): code is C {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(map, code);
}

/** Label of a stored code; a code the map lacks shows as an empty label. */
export function labelOf<C extends string>(map: LabelMap<C>, code: unknown): string {
  return hasCode(map, code) ? map[code] : '';
}

/** The map's codes, in list order. */
export function codesOf<C extends string>(map: LabelMap<C>): C[] {
  return Object.keys(map) as C[];
}

/** The map's entries as [code, label], in list order, for the pickers. */
export function entriesOf<C extends string>(map: LabelMap<C>): [C, string][] {
  return codesOf(map).map((code) => [code, map[code]]);
}
