/*
 * Draws the rename form from its props: a picker that unfolds the cards, a text field and the
 * submit button. A tap or an edit only calls back, and the list, the chosen card and the text
 * change when the parent passes new props. The picker head and the list rows share cardLine and
 * labelPictureOf, so a card reads the same in both places.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { CardPicture } from '@/components/cards';
import { TextField } from '@/components/form';
import { Glyph } from '@/components/Glyph';
import { Button } from '@/components/kit';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import { cardLine, labelPictureOf } from '@/screens/cards/ChangeCardsName/rules';
import { styles } from '@/screens/cards/ChangeCardsName/styles';
import { changeCardsNameTexts as texts } from '@/screens/cards/ChangeCardsName/texts';
import type { ClientCard } from '@/state/types';
import { CARD_LABEL_LENGTH } from '@/utils/cards';

export interface ChangeCardsNameComponentProps {
  /**
   * A row reports its position in this array to chooseCard, so the order must match the list that
   * the index is applied to.
   */
  cards: readonly ClientCard[];
  /** The card whose label changes, or none while the list is empty. */
  card: ClientCard | undefined;
  /**
   * The card rows are mounted only while this is true, and the chevron and the expanded state
   * follow it.
   */
  showCardsList: boolean;
  toggleList: () => void;
  /**
   * Takes the position in cards, not the cardID, which serves only as the React key.
   */
  chooseCard: (index: number) => void;
  /**
   * The field shows exactly this value, and an empty one disables the button.
   */
  newCardName: string;
  /**
   * Receives the field's whole text after an edit. The parent can refuse the edit by leaving
   * newCardName as it was.
   */
  onChangeName: (text: string) => void;
  submit: () => void;
  darkModeState: boolean | null;
}

/**
 * Private-use characters that have a shape only in an icon font, so the Glyph must be given
 * fonts.SOLID_ICON with them.
 */
const CHEVRON = { up: '\uf077', down: '\uf078' } as const;

/** The card picker, the new label and "Modifier". */
export function ChangeCardsNameComponent({
  cards,
  card,
  showCardsList,
  toggleList,
  chooseCard,
  newCardName,
  onChangeName,
  submit,
  darkModeState,
}: ChangeCardsNameComponentProps) {
  // Null counts as light here, as only true turns on the dark border and the dark field.
  const dark = darkModeState === true;
  const text = themed(darkModeState, styles.text, darkModeStyles.darkModeText);
  // One character is enough. Only the length is looked at, since which characters are accepted is
  // up to the owner of onChangeName.
  const active = newCardName.length > 0;
  // With a card the line reads like " - Carte de Léo - 99990001****0004"; without one the picker
  // stays, with neither text nor picture.
  const pickerLine = card ? ` - ${cardLine(card)}` : '';
  // With taps set to "handled", pressing a card or the button works while the keyboard is open; by
  // default the first tap would just close the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <RedHeaderComponent name={texts.header} icon={'\ue802'} />
      <View style={styles.inner}>
        <Text style={styles.title} accessibilityRole="header">
          {texts.title}
        </Text>
        <View style={[styles.board, dark ? darkModeStyles.darkModeBorder : null]}>
          <Text style={text}>{texts.choose}</Text>
          <Pressable
            testID="cardsName.picker"
            accessibilityRole="button"
            // Named by the line it shows: a label would have to repeat the card picture's words.
            accessibilityHint={texts.openList}
            accessibilityState={{ expanded: showCardsList }}
            onPress={toggleList}
            style={styles.head}
          >
            {card ? (
              <CardPicture kind={labelPictureOf(card.type)} width={50} height={25} decorative />
            ) : null}
            <Text style={styles.headText} testID="cardsName.picker.text">
              {pickerLine}
            </Text>
            <Glyph
              glyph={showCardsList ? CHEVRON.up : CHEVRON.down}
              font={fonts.SOLID_ICON}
              size={22}
              color={colours.BLACK_COLOR}
            />
          </Pressable>
          {showCardsList
            ? cards.map((row, index) => (
                <Pressable
                  key={String(row.cardID)}
                  testID={`cardsName.card.${index}`}
                  accessibilityRole="button"
                  onPress={() => chooseCard(index)}
                  style={styles.row}
                >
                  <CardPicture kind={labelPictureOf(row.type)} width={50} height={25} decorative />
                  <Text style={themed(darkModeState, styles.rowText, darkModeStyles.darkModeText)}>
                    {cardLine(row)}
                  </Text>
                </Pressable>
              ))
            : null}
          <Text style={text}>{texts.enter}</Text>
          <Text style={themed(darkModeState, styles.small, darkModeStyles.darkModeText)}>
            {texts.maxLength}
          </Text>
          <TextField
            testID="cardsName.field"
            label={undefined}
            accessibilityLabel={texts.fieldLabel}
            value={newCardName}
            onChangeText={onChangeName}
            maxLength={CARD_LABEL_LENGTH}
            style={styles.field}
            inputStyle={styles.input}
            dark={dark}
          />
          <Button
            testID="cardsName.submit"
            text={texts.submit}
            disabled={!active}
            onPress={submit}
            style={[styles.submit, active ? null : styles.submitOff]}
            textSyle={styles.submitLabel}
          />
        </View>
      </View>
    </ScrollView>
  );
}
