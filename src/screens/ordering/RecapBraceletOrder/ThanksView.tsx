/*
 * Draws the body of the dialog shown once an order has gone through: a cross, a check mark, the
 * delivery and follow-up texts, and a button to the order history. It neither navigates nor closes
 * itself; it calls one of three callbacks, and the recap screen then leaves the route, which takes
 * the dialog away with it.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Glyph } from '@/components/Glyph';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { styles } from '@/screens/ordering/RecapBraceletOrder/styles';
import { recapTexts } from '@/screens/ordering/RecapBraceletOrder/texts';

/**
 * The texts of this dialog alone, taken out of the recap's table.
 */
const texts = recapTexts.thanks;

export interface ThanksViewProps {
  /**
   * Called by the cross; pops back to Main.
   */
  close: () => void;
  /**
   * Called by the link inside the warning paragraph; opens ModuleContact above Main.
   */
  contact: () => void;
  /**
   * Called by the button at the bottom; opens CardOrderHistory above Main.
   */
  follow: () => void;
  darkModeState: boolean | null;
}

/** The thank-you dialog's body: its three ways out are the only ones. */
export const ThanksView = memo(function ThanksView({
  close,
  contact,
  follow,
  darkModeState,
}: ThanksViewProps) {
  // One style shared by the three paragraphs. The nested blue pieces override its colour, since
  // nested text inherits what it does not set itself.
  const text = themed(darkModeState, styles.thanksText, styles.darkText);
  return (
    <View testID="recap.thanks" style={styles.thanks}>
      <Pressable
        testID="recap.thanks.close"
        accessibilityRole="button"
        accessibilityLabel={texts.close}
        hitSlop={8}
        onPress={close}
        style={styles.thanksClose}
      >
        <Glyph glyph={'\uf057'} font="FontAwesome5_Solid" size={26} color={colours.RED_COLOR} />
      </Pressable>
      <View style={styles.centred}>
        <Glyph
          glyph={'\uf058'}
          font="FontAwesome5_Solid"
          size={64}
          color={colours.BLUE_BUTTON_COLOR}
        />
      </View>
      <Text style={styles.blueTitle}>{texts.title}</Text>
      <Text style={text}>
        {texts.deliveryStart}
        <Text style={styles.blue}>{texts.deliveryDays}</Text>
        {texts.fullStop}
      </Text>
      <Text style={text}>
        {texts.followStart}
        <Text style={[styles.blue, styles.underlined]}>{texts.followLink}</Text>
        {texts.fullStop}
      </Text>
      <Text style={text}>
        <Text style={styles.blue}>{texts.warning}</Text>
        {`\n${texts.warningText}\n`}
        <Text
          testID="recap.thanks.contact"
          accessibilityRole="link"
          accessibilityLabel={texts.contact}
          onPress={contact}
          style={[styles.blue, styles.underlined]}
        >
          {texts.contact}
        </Text>
        {texts.fullStop}
      </Text>
      <SubmitButtonComponent
        testID="recap.thanks.follow"
        text={texts.follow}
        submit={follow}
        color={colours.BLUE_BUTTON_COLOR}
        style={styles.button}
        styleText={styles.blueLabel}
        darkModeState={darkModeState}
      />
    </View>
  );
});
