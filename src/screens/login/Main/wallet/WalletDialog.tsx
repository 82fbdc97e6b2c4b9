// The wallet's two dialogs: the paced offer (in the dark-mode style) and the success dialog
// (always light). Transparent, full screen, faded in; the hardware back key leaves them up.
import { Pressable, StyleSheet, View } from 'react-native';

import { dialogTextId, dialogTitleId } from '@/components/kit/dialogName';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import { DialogLayer } from '@/platform/dialog';
import { AddToWalletButton, BrandMark, SymbolMark } from '@/screens/login/Main/wallet/WalletMarks';
import { walletTexts as texts, type WalletBrandTexts } from '@/screens/login/Main/wallet/texts';

/**
 * A successful push moves the hook from 'Promo' to 'PushSuccess'.
 */
export type WalletDialogType = 'Promo' | 'PushSuccess';

/**
 * Both dialogs take the same props, though the success dialog uses neither `onResumePress` nor
 * `darkModeState`.
 */
export interface WalletDialogProps {
  modalType: WalletDialogType;
  brand: WalletBrandTexts;
  /**
   * The hook counts the offer first, then pushes the card shown at that moment.
   */
  onResumePress: () => void;
  /**
   * Serves the offer's "later" link and the success dialog's button, and the hook counts a display
   * each time: accepting an offer and then closing its success dialog adds two.
   */
  onClosePress: () => void;
  darkModeState: boolean | null;
}

/**
 * With the back key doing nothing, a dialog is left only through its buttons, whose handlers keep
 * the pacing count.
 */
function ignoreBack() {}

/**
 * Each id is both the `testID` and the base of the `nativeID` that names the dialog, so the
 * element and `aria-labelledby` must go on using the same constant.
 */
const PROMO_ID = 'dashboard.wallet.promo';
const SUCCESS_ID = 'dashboard.wallet.success';

/**
 * The offer has no title, so its text carries the id that names the dialog. Brand line and closing
 * line form one text with a line break between them, and a test matches them as one string.
 */
function Promo({ brand, onResumePress, onClosePress, darkModeState }: WalletDialogProps) {
  return (
    <View
      testID={PROMO_ID}
      accessibilityViewIsModal
      style={themed(darkModeState, styles.backdrop, darkModeStyles.darkModeColorTransparent)}
    >
      <View style={themed(darkModeState, styles.panel, darkModeStyles.darkModeBlock)}>
        <BrandMark brand={brand} style={styles.logo} />
        <Text
          nativeID={dialogTextId(PROMO_ID)}
          style={themed(darkModeState, styles.text, darkModeStyles.darkModeText)}
        >
          {`${brand.promo}\n${texts.easy}`}
        </Text>
        <AddToWalletButton
          brand={brand}
          onPress={onResumePress}
          testID="dashboard.wallet.promo.add"
        />
        <Pressable
          testID="dashboard.wallet.promo.later"
          accessibilityRole="button"
          accessibilityLabel={texts.later}
          onPress={onClosePress}
        >
          <Text style={styles.link}>{texts.later}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Uses the plain styles without `themed`, which is what keeps it light in dark mode. The title
 * names this dialog.
 */
function PushSuccess({ brand, onClosePress }: WalletDialogProps) {
  return (
    <View testID={SUCCESS_ID} accessibilityViewIsModal style={styles.backdrop}>
      <View style={styles.panel}>
        <Text style={styles.title} nativeID={dialogTitleId(SUCCESS_ID)}>
          {texts.congratulations}
        </Text>
        <Text style={styles.text}>{brand.success}</Text>
        <View style={styles.marks}>
          <SymbolMark label={texts.contactless} text=")))" />
          <SymbolMark label={brand.acceptance} text={brand.wallet} />
        </View>
        <SubmitButtonComponent
          testID="dashboard.wallet.success.continue"
          text={texts.continue}
          submit={onClosePress}
        />
      </View>
    </View>
  );
}

/**
 * `visible` is constant, so the dialog goes away only when the caller stops rendering it. The
 * label must follow the same `modalType` test as the content, because only the mounted dialog has
 * an element with its id.
 */
export function WalletDialog(props: WalletDialogProps) {
  return (
    <DialogLayer
      transparent
      animationType="fade"
      visible
      onRequestClose={ignoreBack}
      statusBarTranslucent
      aria-labelledby={
        props.modalType === 'Promo' ? dialogTextId(PROMO_ID) : dialogTitleId(SUCCESS_ID)
      }
    >
      {props.modalType === 'Promo' ? <Promo {...props} /> : <PushSuccess {...props} />}
    </DialogLayer>
  );
}

/**
 * The backdrop's padding keeps the panel 20 from the edges: a 400 wide screen gives it 400 − 2 ×
 * 20 = 360, and from 520 on it stays at 480. Because the panel centres its children, `logo` needs
 * `alignSelf: 'stretch'` to take the full width.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.MODAL_BACKGROUND_COLOR,
    padding: 20,
  },
  panel: {
    width: '100%',
    maxWidth: 480,
    alignItems: 'center',
    backgroundColor: colours.WHITE_COLOR,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colours.GRAY_COLOR,
    padding: 20,
    gap: 16,
  },
  logo: { alignSelf: 'stretch', height: 70 },
  title: {
    color: colours.MODAL_BLACK_TEXT_COLOR,
    fontFamily: fonts.BOLD,
    fontSize: 20,
    textAlign: 'center',
  },
  text: {
    color: colours.MODAL_BLACK_TEXT_COLOR,
    fontFamily: fonts.REGULAR,
    fontSize: 15,
    textAlign: 'center',
  },
  marks: { flexDirection: 'row', justifyContent: 'center' },
  link: {
    color: colours.WALLET.LINK,
    fontFamily: fonts.BOLD,
    fontSize: 15,
    textAlign: 'center',
  },
});
