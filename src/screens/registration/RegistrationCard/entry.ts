// What the holder has typed on the activation screen, kept for as long as the screen lives, and
// the one keypad open. A reducer, so that keys quicker than renders build on each other.
import type { KeypadPress } from '@/components/keypad/CustomKeyboard';
import { franceDialPrefix } from '@/constants/lists/dialPrefixes';
import type { DialPrefixRow } from '@/constants/lists/types';
import {
  toggledKeypad,
  typedDigits,
  type Keypad,
  type Road,
} from '@/screens/registration/RegistrationCard/rules';

export interface ActivationEntry {
  /** Chosen once on the product tiles; null before. */
  road: Road | null;
  card: string;
  pack: string;
  mobile: string;
  prefix: DialPrefixRow;
  keypad: Keypad | null;
}

export type EntryEvent =
  | { type: 'choose'; road: Road }
  | { type: 'key'; field: Keypad; key: KeypadPress }
  | { type: 'toggle'; field: Keypad; force: boolean }
  | { type: 'prefix'; row: DialPrefixRow }
  | { type: 'reset' };

export const emptyEntry: ActivationEntry = {
  road: null,
  card: '',
  pack: '',
  mobile: '',
  prefix: franceDialPrefix,
  keypad: null,
};

const FIELDS = { card: 'card', pack: 'pack', mobile: 'mobile' } as const;

export function activationEntry(entry: ActivationEntry, event: EntryEvent): ActivationEntry {
  switch (event.type) {
    case 'choose':
      return entry.road === null ? { ...entry, road: event.road } : entry;
    case 'key': {
      // A key reaches only the field whose keypad is open.
      if (entry.keypad !== event.field) return entry;
      const field = FIELDS[event.field];
      const { digits, closes } = typedDigits(event.field, entry[field], event.key, entry.prefix);
      return { ...entry, [field]: digits, keypad: closes ? null : entry.keypad };
    }
    case 'toggle':
      return { ...entry, keypad: toggledKeypad(entry.keypad, event.field, event.force) };
    case 'prefix':
      // The digits typed stay, also past a shorter length; only further ones are limited.
      return { ...entry, prefix: event.row };
    case 'reset':
      // After a failed pack addition: the same road and pack, a new card and mobile number.
      return { ...emptyEntry, road: entry.road, pack: entry.pack };
  }
}
