import { createContext, useContext, type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type TextStyle } from 'react-native';

import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { darkModeStyles } from '@/components/theme';
import { ChargerButton } from '@/screens/registration/Exception/ChargerButton';
import { sheets, styles, type PageSheet } from '@/screens/registration/Exception/styles';
import { texts } from '@/screens/registration/Exception/texts';
import type { OutcomePageProps } from '@/screens/registration/Exception/types';

// Blocks of the outcome pages. The page passes the theme down once, so that no text of a block
// can be left black on the dark background; red texts keep their red.
const DarkText = createContext(false);

export function PageColumn({
  dark,
  sheet,
  testID,
  children,
}: {
  dark: boolean;
  sheet: PageSheet;
  testID: string;
  children: ReactNode;
}) {
  return (
    <DarkText.Provider value={dark}>
      <ScrollView contentContainerStyle={[styles.column, sheets[sheet]]} testID={testID}>
        {children}
      </ScrollView>
    </DarkText.Provider>
  );
}

/** A bold centred text, black (white in the dark theme) unless `red`. */
export function Line({
  red,
  style,
  children,
  testID,
}: {
  red?: boolean;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
  testID?: string;
}) {
  const dark = useContext(DarkText);
  const colour = red ? styles.red : dark ? darkModeStyles.darkModeText : null;
  return (
    <Text style={[styles.text, style, colour]} testID={testID}>
      {children}
    </Text>
  );
}

export function Title({ red, children }: { red?: boolean; children: string }) {
  return (
    <Line red={red} style={styles.title} testID="exception.title">
      {children}
    </Line>
  );
}

/** Red words inside a line. */
export function Red({ children }: { children: ReactNode }) {
  return <Text style={styles.red}>{children}</Text>;
}

/** "Documents acceptés :" and one document a line. */
export function DocumentList({ items }: { items: readonly string[] }) {
  return (
    <Line style={[styles.left, styles.small]}>
      <Red>{texts.documentsAccepted}</Red>
      {items.map((item) => `\n${item}`).join('')}
    </Line>
  );
}

type TopUpProps = Pick<
  OutcomePageProps,
  'onChargeByCoupon' | 'onChargeByCard' | 'onChargeByVirement'
>;

/** The top-up shortcuts side by side: all three, or the first two (no bank wire). */
export function TopUpButtons({ wire, ...on }: TopUpProps & { wire: boolean }) {
  const width = wire ? '32%' : '46%';
  return (
    <View style={[styles.buttons, wire ? null : styles.pair]}>
      <ChargerButton
        text={texts.button.chargeByCoupon}
        width={width}
        onPress={on.onChargeByCoupon}
        testID="exception.chargeByCoupon"
      />
      <ChargerButton
        text={texts.button.chargeByCard}
        width={width}
        onPress={on.onChargeByCard}
        testID="exception.chargeByCard"
      />
      {wire ? (
        <ChargerButton
          text={texts.button.chargeByVirement}
          width={width}
          onPress={on.onChargeByVirement}
          testID="exception.chargeByVirement"
        />
      ) : null}
    </View>
  );
}

interface ButtonProps {
  text: string;
  onPress: () => void;
  testID: string;
}

/** One centred top-up styled button, 55 % wide. */
export function CentredButton({ text, onPress, testID }: ButtonProps) {
  return (
    <View style={[styles.buttons, styles.single]}>
      <ChargerButton text={text} width="55%" onPress={onPress} testID={testID} />
    </View>
  );
}

/** The red action button ("ENVOYER MON DOCUMENT", "réssayer", "Retour au menu principal"). */
export function ActionButton({ text, onPress, testID }: ButtonProps) {
  return <SubmitButtonComponent text={text} submit={onPress} testID={testID} />;
}
