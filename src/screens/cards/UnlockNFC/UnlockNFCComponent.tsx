/*
 * Draws the explanation of the contactless block, the list of cases from the texts, and the reset
 * button, whose press goes straight to `sendResetLimit`. Each case becomes a box with a red
 * heading, and a case flagged `symbol` also gets the contactless symbol, drawn here from plain
 * views without an image file. The dark flag is worked out once and passed down to the symbol.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colours } from '@/constants/colours';
import { ResetButton } from '@/screens/cards/counterReset/CounterResetPage';
import { resetStyles as styles } from '@/screens/cards/counterReset/styles';
import { unlockNfcTexts as texts } from '@/screens/cards/UnlockNFC/texts';

export interface UnlockNFCComponentProps {
  sendResetLimit: () => void;
  darkModeState: boolean | null;
}

/** Why contactless purchases stop, and the button that resets their counter. */
export function UnlockNFCComponent({ sendResetLimit, darkModeState }: UnlockNFCComponentProps) {
  // Null counts as light; the comparison also gives the symbol a plain boolean.
  const dark = darkModeState === true;
  const text = [styles.text, dark ? styles.darkText : null];
  // Dark styles are listed last so that they override the base; a null entry is ignored.
  const title = [styles.sectionTitle, dark ? styles.darkTitle : null];
  return (
    <>
      <Text style={title} accessibilityRole="header">
        {texts.securingTitle}
      </Text>
      <View style={styles.board}>
        <Text style={text}>
          {texts.securing}
          <Text style={styles.bold}>{texts.whyTitle}</Text>
          {texts.why}
          <Text style={styles.bold}>{texts.lossNote}</Text>
        </Text>
      </View>
      <Text style={title} accessibilityRole="header">
        {texts.whatToDoTitle}
      </Text>
      <View style={styles.board}>
        <Text style={[text, styles.bold]}>{texts.casesTitle}</Text>
        {texts.cases.map((entry) => (
          <View key={entry.heading} style={styles.caseBox}>
            <Text style={text}>
              <Text style={styles.redHeading}>{`${entry.heading}\r\n`}</Text>
              {entry.text}
            </Text>
            {entry.symbol ? <ContactlessSymbol label={texts.symbolLabel} dark={dark} /> : null}
          </View>
        ))}
        <Text style={text}>{texts.resetLead}</Text>
        <ResetButton testID="unlockNfc.reset" text={texts.button} onPress={sendResetLimit} />
      </View>
    </>
  );
}

/**
 * The index of each arc sets both its size and its offset, and serves as its key.
 */
const ARCS = [0, 1, 2, 3];

/** The universal contactless symbol: four widening arcs, drawn as the right edges of circles. */
function ContactlessSymbol({ label, dark }: { label: string; dark: boolean }) {
  const color = dark ? colours.WHITE_COLOR : colours.BLACK_COLOR;
  // `accessible` groups the arcs into one element, so a screen reader announces the label once as
  // an image.
  return (
    <View
      style={[styles.symbol, local.symbol]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      {ARCS.map((arc) => {
        // Diameters run 10, 19, 28, 37, so the largest still fits the 40-high box. Meanwhile
        // `right` falls 40, 34, 28, 22, which puts each edge 6 further out than the one before.
        // Changing one step without the other alters the gaps.
        const size = 10 + arc * 9;
        return (
          <View
            key={arc}
            style={[
              local.arc,
              {
                width: size,
                height: size,
                borderRadius: size / 2,
                right: 40 - arc * 6,
                borderRightColor: color,
              },
            ]}
          />
        );
      })}
    </View>
  );
}

/**
 * The arcs are absolute so that they overlap instead of stacking; with no `top` or `bottom` set,
 * `justifyContent` on the parent centres them vertically.
 */
const local = StyleSheet.create({
  symbol: { width: 80, height: 40, alignItems: 'center', justifyContent: 'center' },
  arc: { position: 'absolute', borderRightWidth: 3 },
});
