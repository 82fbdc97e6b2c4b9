/*
 * Draws the own-card transfer form, or a banner when there is no choice of cards. The form holds
 * no transfer state: presses go up as callbacks, and the container sends back the open list, the
 * selected cards, the amount and whether the keypad shows. A picker opens its list, a row reports
 * its position, and the container's state then closes the list. The one thing kept here is a ref
 * to the scroll view, with which the keypad can bring itself into view.
 */
import { memo, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { CardPicture } from '@/components/cards';
import { Glyph } from '@/components/Glyph';
import { CustomKeyboard, type KeypadPress } from '@/components/keypad';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import { BlackBand, SendButton } from '@/screens/transfers/parts';
import { otherRows, pictureOf, type ListName } from '@/screens/transfers/TransfertPack/rules';
import { styles } from '@/screens/transfers/TransfertPack/styles';
import { transfertPackTexts as texts } from '@/screens/transfers/TransfertPack/texts';
import type { ClientCard } from '@/state/types';

export interface TransfertPackProps {
  sources: readonly ClientCard[];
  targets: readonly ClientCard[];
  selectedCard: ClientCard | undefined;
  targetCard: ClientCard | undefined;
  /**
   * Indexes into `sources` and `targets` as given, not into the shortened rows that an open list
   * displays.
   */
  sourceCardIndex: number;
  targetCardIndex: number;
  /**
   * One value for both lists, so the two can't be open together; null means both are closed.
   */
  openList: ListName | null;
  toggleCardsList: (list: ListName) => void;
  /**
   * Gets no list name: the position applies to whichever list is open.
   */
  updateCurrentCard: (position: number) => void;
  showKeyBoard: boolean;
  toggleKeyBoard: () => void;
  /**
   * Runs on a tap outside the controls, and closes an open list or the keypad.
   */
  closeAll: () => void;
  updateTarget: (key: KeypadPress) => void;
  /**
   * Text, shown as it stands; it reads 0 when the keypad has just opened.
   */
  amount: string;
  canSubmit: boolean;
  submit: () => void;
  darkModeState: boolean | null;
}

/**
 * Private-use code points, which have a shape in the icon font and are drawn with `SOLID_ICON`.
 */
const CHEVRON_UP = '\uf077';
const CHEVRON_DOWN = '\uf078';

interface PickerProps {
  list: ListName;
  card: ClientCard | undefined;
  open: boolean;
  onPress: (list: ListName) => void;
  label: string;
  dark: boolean;
}

/**
 * Stateless: `open` sets both the chevron and the expanded state told to screen readers, so the
 * two agree.
 */
function Picker({ list, card, open, onPress, label, dark }: PickerProps) {
  // A missing card gives an empty label, and an empty type for the picture, instead of a crash.
  const description = card?.transactionDescription ?? '';
  return (
    <View style={styles.picker}>
      <CardPicture kind={pictureOf(card?.type ?? '')} width={60} height={38} />
      <Pressable
        testID={`transfertPack.${list}`}
        accessibilityRole="button"
        accessibilityLabel={`${label}${description}`}
        accessibilityState={{ expanded: open }}
        onPress={() => onPress(list)}
        style={[styles.pickerBox, dark ? darkModeStyles.darkModeBorder : null]}
      >
        <Text
          style={themed(dark, styles.pickerText, darkModeStyles.darkModeText)}
          testID={`transfertPack.${list}.label`}
        >
          {description}
        </Text>
        <Glyph
          glyph={open ? CHEVRON_UP : CHEVRON_DOWN}
          font={fonts.SOLID_ICON}
          size={14}
          color={dark ? colours.DARKMODE_TEXT_COLOR : colours.BLACK_COLOR}
        />
      </Pressable>
    </View>
  );
}

interface ListProps {
  list: ListName;
  cards: readonly ClientCard[];
  /**
   * The selected card is left out of the rows, since picking it again would change nothing.
   */
  current: number;
  onPick: (position: number) => void;
  dark: boolean;
}

/**
 * With no other card, a single row says so; pressing it picks `current` again, which closes the
 * list and keeps the selection. Otherwise each row reports the position that `otherRows` gives
 * with the card. For two cards with index 0 selected, the one row shown reports 1, so counting the
 * rows instead would pick the wrong card.
 */
function CardList({ list, cards, current, onPick, dark }: ListProps) {
  const rows = otherRows(cards, current);
  const text = themed(dark, styles.pickerText, darkModeStyles.darkModeText);
  return (
    <ScrollView style={styles.list} nestedScrollEnabled testID={`transfertPack.${list}.list`}>
      {rows.length === 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.noOtherCard}
          onPress={() => onPick(current)}
          style={styles.row}
          testID={`transfertPack.${list}.none`}
        >
          <View style={styles.rowPicture} />
          <Text style={text}>{texts.noOtherCard}</Text>
        </Pressable>
      ) : (
        rows.map(({ card, position }) => (
          <Pressable
            key={String(card.cardID)}
            accessibilityRole="button"
            accessibilityLabel={card.transactionDescription}
            onPress={() => onPick(position)}
            style={styles.row}
            testID={`transfertPack.${list}.row.${position}`}
          >
            <CardPicture kind={pictureOf(card.type)} width={60} height={38} />
            <Text style={text}>{card.transactionDescription}</Text>
          </Pressable>
        ))
      )}
    </ScrollView>
  );
}

/** The own-card transfer form: two card pickers, the amount on the keypad, the table of notes. */
export const TransfertPackComponent = memo(function TransfertPackComponent(
  props: TransfertPackProps,
) {
  const { openList, showKeyBoard, darkModeState, canSubmit } = props;
  const dark = darkModeState === true;
  // Needed by the keypad, which is drawn low on the page and may open out of sight.
  const scroll = useRef<ScrollView>(null);
  // Passes the raw setting, null included, whereas `dark` above turns null into light for the
  // parts that take a boolean.
  const text = (base: object) => themed(darkModeState, base, darkModeStyles.darkModeText);
  // The page stops scrolling while a list or the keypad is open, which leaves the drag to the list
  // inside it. The outer Pressable catches taps on empty space for `closeAll`; the buttons within
  // take their own touches first. It is marked as not accessible because it would otherwise be
  // read as one element and hide its children from screen readers. The notes are keyed by their
  // left text, so two notes must not share it.
  return (
    <ScrollView
      ref={scroll}
      style={styles.page}
      contentContainerStyle={styles.content}
      scrollEnabled={openList === null && !showKeyBoard}
      keyboardShouldPersistTaps="handled"
      testID="transfertPack.form"
    >
      <Pressable accessible={false} tabIndex={-1} onPress={props.closeAll}>
        <BlackBand title={texts.sourceTitle} />
        <Picker
          list="source"
          card={props.selectedCard}
          open={openList === 'source'}
          onPress={props.toggleCardsList}
          label={texts.sourcePicker}
          dark={dark}
        />
        {openList === 'source' ? (
          <CardList
            list="source"
            cards={props.sources}
            current={props.sourceCardIndex}
            onPick={props.updateCurrentCard}
            dark={dark}
          />
        ) : null}
        <BlackBand title={texts.targetTitle} />
        <Picker
          list="target"
          card={props.targetCard}
          open={openList === 'target'}
          onPress={props.toggleCardsList}
          label={texts.targetPicker}
          dark={dark}
        />
        {openList === 'target' ? (
          <CardList
            list="target"
            cards={props.targets}
            current={props.targetCardIndex}
            onPick={props.updateCurrentCard}
            dark={dark}
          />
        ) : null}
        <Pressable
          testID="transfertPack.amount"
          accessibilityRole="button"
          accessibilityLabel={`${texts.amountField}${props.amount}`}
          onPress={props.toggleKeyBoard}
          style={[styles.amount, showKeyBoard ? styles.amountOpen : null]}
        >
          <Text style={text(styles.euro)}>{texts.euro}</Text>
          <Text style={text(styles.amountText)} testID="transfertPack.amount.text">
            {props.amount}
          </Text>
        </Pressable>
        <Text style={text(styles.minimum)}>{texts.minimum}</Text>
        <SendButton
          testID="transfertPack.validate"
          text={texts.validate}
          enabled={canSubmit}
          onPress={props.submit}
        />
        {showKeyBoard ? (
          <CustomKeyboard
            testID="transfertPack.keypad"
            onButtonPress={props.updateTarget}
            scrollToEnd={() => scroll.current?.scrollToEnd({ animated: true })}
            darkModeState={darkModeState}
          />
        ) : null}
        <Text style={text(styles.infoTitle)}>{texts.infoTitle}</Text>
        {texts.info.map(([left, right]) => (
          <View key={left} style={styles.infoRow}>
            <Text style={text(styles.infoLeft)}>{left}</Text>
            <Text style={text(styles.infoRight)}>{right}</Text>
          </View>
        ))}
      </Pressable>
    </ScrollView>
  );
});

/** Both lists hold one card at most: nothing to move between. */
export function NoRedCardBanner() {
  // Each line is its own key, so the lines of the text must differ from one another.
  return (
    <View style={styles.banner} testID="transfertPack.noRedCard">
      {texts.noRedCard.map((line) => (
        <Text key={line} style={styles.bannerText}>
          {line}
        </Text>
      ))}
    </View>
  );
}
