/*
 * Shows how the personal IBAN stands towards the holder's packs, with the action that fits.
 * `state`, worked out by the caller, selects one of four layouts or nothing, and the layouts share
 * the `info` and `link` elements built beforehand. Presses go straight back through the callbacks,
 * so nothing is stored or sent from here.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { SOLID_ICON_FAMILY } from '@/components/Glyph';
import { GlyphButton } from '@/components/GlyphButton';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { colours } from '@/constants/colours';
import type { IbanPackState } from '@/screens/topup/WireReload/rules';
import { styles } from '@/screens/topup/WireReload/styles';
import { wireReloadTexts } from '@/screens/topup/WireReload/texts';
import type { BackendId } from '@/state/types';

const texts = wireReloadTexts.pack;
const INFO_GLYPH = '\uf05a';

export interface IbanPackBlockProps {
  state: IbanPackState;
  /**
   * Read only in the 'other' state, where it ends the sentence.
   */
  primaryPack: BackendId | null | undefined;
  onUpgrade: () => void;
  onLink: () => void;
  /**
   * Receives the full explanation to display; the caller decides how to show it.
   */
  onDetails: (text: string) => void;
  dark: boolean;
}

/** Which pack the wires paid into the personal IBAN credit, and the road to tie it here. */
export const IbanPackBlock = memo(function IbanPackBlock({
  state,
  primaryPack,
  onUpgrade,
  onLink,
  onDetails,
  dark,
}: IbanPackBlockProps) {
  const text = [styles.packText, dark ? styles.darkText : null];
  // A function rather than an element, because the 'current' and 'other' states explain different
  // things through the same button.
  const info = (details: string) => (
    <GlyphButton
      testID="wireReload.pack.details"
      glyph={INFO_GLYPH}
      font={SOLID_ICON_FAMILY}
      label={texts.detailsLabel}
      onPress={() => onDetails(details)}
      color={dark ? colours.DARKMODE_TEXT_COLOR : colours.BLACK_COLOR}
    />
  );
  // Shared by 'unlinked' and 'other', the two states in which the IBAN can still be tied to this
  // pack.
  const link = (
    <SubmitButtonComponent
      testID="wireReload.pack.link"
      text={texts.link}
      submit={onLink}
      style={styles.button}
    />
  );
  switch (state) {
    // Only the upgrade button: no sentence, no details and no link in this state.
    case 'upgrade':
      return (
        <View style={styles.section}>
          <SubmitButtonComponent
            testID="wireReload.pack.upgrade"
            text={texts.upgrade}
            submit={onUpgrade}
            style={styles.button}
          />
        </View>
      );
    // Already tied here, so the line has its explanation but no link button.
    case 'current':
      return (
        <View testID="wireReload.pack.current" style={styles.packLine}>
          <Text style={text}>{texts.current}</Text>
          {info(texts.currentDetails)}
        </View>
      );
    case 'unlinked':
      return (
        <View testID="wireReload.pack.unlinked" style={styles.section}>
          <Text style={text}>{texts.unlinked}</Text>
          {link}
        </View>
      );
    // The `?? ''` keeps a missing pack from being printed as "null" or "undefined"; an id of 1234
    // is printed as "1234" followed by a space.
    case 'other':
      return (
        <View testID="wireReload.pack.other" style={styles.section}>
          <View style={styles.packLine}>
            <Text style={text}>{`${texts.other}${String(primaryPack ?? '')} `}</Text>
            {info(texts.otherDetails)}
          </View>
          {link}
        </View>
      );
    // Any other state draws nothing, so the block takes no room on the page.
    default:
      return null;
  }
});
