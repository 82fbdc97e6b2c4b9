/**
 * Row of a picker list: `title` is shown, `code` is sent, `id` keys the row in the list picker.
 * Pickers hand back the row's position, which the screens keep.
 */
export interface ListRow<C extends string = string> {
  readonly title: string;
  readonly code: C;
  readonly id: number;
}

/** Row of the international prefix list of the mobile-number inputs. */
export interface DialPrefixRow {
  /** "+" and the country calling code: what is sent before the national number. */
  readonly prefix: string;
  /** Shown in the picker and beside the number, e.g. "REU+262". */
  readonly title: string;
  readonly id: number;
  /** Most national digits accepted after the prefix. */
  readonly long: number;
}

/**
 * Ordered map from a code (stored and sent) to its French label (shown). Every code is a
 * non-numeric text, so the object keeps the order in which the entries are written.
 */
export type LabelMap<C extends string = string> = Readonly<Record<C, string>>;
