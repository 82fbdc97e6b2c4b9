import type { ReactNode } from 'react';

import type { ModalName } from '@/components/modals/names';
import type { KycLevel } from '@/state/types';

/** The four texts printed on the card picture of the named-card offer. */
export interface NamedCardData {
  pan: string;
  name: string;
  exp: string;
  packID: string;
}

/**
 * Properties of `SettingsComponent`. Only `modalName` is required; each dialog reads the
 * properties it names and ignores the others.
 */
export interface SettingsComponentProps {
  modalName: ModalName;
  /** Open flag of the window; absent counts as open. Screens place the dialog only while it shows. */
  isModalOpen?: boolean;
  /**
   * The close or main button. Called without argument, but with true/false by
   * `blockCardSuccess` (true), `blockCardFail` (false) and `namedPropose` (the answer).
   */
  modalHandler?: (answer?: boolean) => void;
  /** "OK" of `adresseChangeSuccess`. */
  modalHandler2?: () => void;
  /** A tapped telephone number (written form), or nothing from the top "X" of `customModal`. */
  callPress?: (phoneNumber?: string) => void;
  /** Title of `text2`; first line of `AddPackError` and `MajData`. */
  header?: string;
  /** Body or inserted value; two paragraphs for `text2`; the HTML page of `remoteModale`. */
  text?: string | readonly string[];
  /** Title of `customModal` and `customModalRender`. */
  title?: string;
  /** Body of `customModal`. */
  body?: string;
  /** A rectangular labelled button instead of the close glyph. */
  newIcon?: boolean;
  /** Label of that button; "OK" when absent. */
  newIconText?: string;
  /** A round "X" at the top right of the `customModal` box, calling `callPress`. */
  topClose?: boolean;
  /** The whole content of the `customModalRender` box. */
  modalRender?: ReactNode;
  /** Small box for `customModalRender`. */
  littleCustom?: boolean;
  /** "pack" or "card": what the user typed on the log-in screen. */
  loginType?: string;
  /** The number the user typed. */
  card?: string;
  /** The user's identity level. */
  kyc?: KycLevel;
  cardRenew?: boolean;
  blackVirtual?: boolean;
  /** The added pack is a wristband pack. */
  wearable?: boolean;
  namedCardData?: NamedCardData;
  /** `remoteModale`: a button leading to a route instead of "OK". */
  remoteRedirect?: boolean;
  navigateRemote?: () => void;
  /** Label of the redirect button. */
  buttonText?: string;
  /** Background of the redirect button: a colour sent by the back end; red when empty. */
  buttonColor?: string;
}

/** What each dialog's render gets: the screen's properties and the theme. */
export interface DialogProps extends SettingsComponentProps {
  dark: boolean;
  /** Prefix of the dialog's testIDs. */
  id: string;
}
