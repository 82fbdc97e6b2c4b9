// The wallet artwork: brand marks, the contactless symbol and the add-to-wallet buttons, drawn
// with the app's own shapes and texts.
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import type { WalletBrandTexts } from '@/screens/login/Main/wallet/texts';

/**
 * Sets no size of its own: the base style has only border, radius and centring, so the caller's
 * `style` gives the dimensions and, coming last, wins over the base. `accessible` joins box and
 * text into one image for screen readers.
 */
export function BrandMark({
  brand,
  style,
}: {
  brand: WalletBrandTexts;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={brand.wallet}
      style={[styles.mark, style]}
    >
      <Text style={styles.markText}>{brand.wallet}</Text>
    </View>
  );
}

/** An acceptance symbol shown after a push: the contactless mark or the wallet's own. */
export function SymbolMark({ label, text }: { label: string; text: string }) {
  // The label is separate from the drawn text because a mark such as ")))" says nothing when read
  // aloud.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={[styles.mark, styles.symbol]}
    >
      <Text style={styles.markText}>{text}</Text>
    </View>
  );
}

/** The black add-to-wallet button (140 × 40), in a pressable area of 156 × 40. */
export function AddToWalletButton({
  brand,
  onPress,
  testID,
}: {
  brand: WalletBrandTexts;
  onPress: () => void;
  testID: string;
}) {
  // The text is held to one line and cut when too long, while the accessibility label still
  // carries it whole.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={brand.add}
      onPress={onPress}
      style={styles.area}
    >
      <View style={styles.button}>
        <Text style={styles.buttonText} numberOfLines={1}>
          {brand.add}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The pressable area adds (156 − 140) / 2 = 8 on each side of the button and nothing above or
 * below. Inside the button, padding and border leave 140 − 2 × 6 − 2 × 1 = 126 for the text, so
 * longer brand texts need checking against that width.
 */
const styles = StyleSheet.create({
  mark: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colours.WALLET.MARK_BORDER,
    borderRadius: 8,
    backgroundColor: colours.WHITE_COLOR,
  },
  symbol: { width: 83, height: 53, marginHorizontal: 8 },
  markText: { color: colours.BLACK_COLOR, fontFamily: fonts.BOLD, fontSize: 16 },
  area: { width: 156, height: 40, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 140,
    height: 40,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colours.WALLET.BUTTON_BORDER,
    backgroundColor: colours.WALLET.BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  buttonText: { color: colours.WALLET.BUTTON_TEXT, fontFamily: fonts.BOLD, fontSize: 11 },
});
