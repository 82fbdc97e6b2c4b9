/*
 * Draws the registration success page as one scrolling column: heading, PIN notice, black band,
 * then two numbered option blocks, each followed by its button. `Option` gives both blocks the
 * same bar and box and takes the card pictures as children. Nothing here holds state or reads the
 * theme. Presses leave through the `submit` and `onPressDaz` callbacks, so the caller decides
 * where they lead.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { CardPicture } from '@/components/cards/CardPicture';
import { Glyph } from '@/components/Glyph';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import { styles } from '@/screens/registration/SuccessRegistration/styles';
import { successRegistrationTexts as texts } from '@/screens/registration/SuccessRegistration/texts';

/**
 * A private-use code point, which has a picture only in an icon font; it must be drawn with
 * `fonts.SOLID_ICON`.
 */
const ATTENTION = '\uf071';
/**
 * Shared by the three card pictures. The `pair` style depends on it: in its box of 190 by 110, two
 * cards of 120 by 76 overlap by 50 across and 42 down.
 */
const CARD = { width: 120, height: 76 };

export interface SuccessRegistrationProps {
  /**
   * Runs on the last button, the one labelled `toMenu`.
   */
  submit: () => void;
  /**
   * Runs on the button between the two options, labelled `toDaz`.
   */
  onPressDaz: () => void;
}

function Option({
  number,
  title,
  lines,
  inset,
  testID,
  children,
}: {
  number: string;
  title: string;
  /**
   * Each line also serves as its React key, so the lines of one option must differ from each
   * other.
   */
  lines: readonly string[];
  /**
   * Pads the title by 30 on the left, which moves its centred text to the right.
   */
  inset?: boolean;
  testID: string;
  /**
   * Drawn inside the box, below the lines.
   */
  children: ReactNode;
}) {
  return (
    <View style={styles.option} testID={testID}>
      <View style={styles.bar}>
        <View style={styles.disc}>
          <Text style={styles.discNumber}>{number}</Text>
        </View>
        <Text style={[styles.barText, inset ? styles.barTextInset : null]}>{title}</Text>
      </View>
      <View style={styles.box}>
        {lines.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
        {children}
      </View>
    </View>
  );
}

/** The registration success page: always in its light look, whatever the theme. */
export function SuccessRegistrationComponent({ submit, onPressDaz }: SuccessRegistrationProps) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <Text role="heading" style={styles.heading} testID="successRegistration.heading">
        {texts.heading}
      </Text>
      <View style={styles.notice}>
        <Glyph glyph={ATTENTION} font={fonts.SOLID_ICON} size={30} color={colours.RED_COLOR} />
        <Text style={styles.noticeText} testID="successRegistration.notice">
          {texts.notice.before} <Text style={styles.red}>{texts.notice.red}</Text>{' '}
          {texts.notice.after}
        </Text>
      </View>
      <View style={styles.band}>
        <Text style={styles.bandText}>{texts.band}</Text>
      </View>
      <Option
        number="1"
        title={texts.access.title}
        lines={texts.access.lines}
        testID="successRegistration.access"
      >
        <CardPicture kind="blackCard" {...CARD} />
      </Option>
      <View style={styles.button}>
        <SubmitButtonComponent
          testID="successRegistration.daz"
          text={texts.toDaz}
          submit={onPressDaz}
        />
      </View>
      <Option
        number="2"
        title={texts.daz.title}
        lines={texts.daz.lines}
        inset
        testID="successRegistration.dazOption"
      >
        <View style={styles.pair}>
          <View style={styles.pairBlack}>
            <CardPicture kind="blackCard" {...CARD} />
          </View>
          <View style={styles.pairRed}>
            <CardPicture kind="redCard" {...CARD} />
          </View>
        </View>
      </Option>
      <View style={styles.button}>
        <SubmitButtonComponent
          testID="successRegistration.menu"
          text={texts.toMenu}
          submit={submit}
        />
      </View>
    </ScrollView>
  );
}
