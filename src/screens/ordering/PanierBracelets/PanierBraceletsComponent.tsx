/*
 * Renders the wristband basket as one list: a board per colour, then the recap, the totals and the
 * order button in the footer. The basket lives with the caller; this code shows it and reports
 * presses by the colour's index. A board works with two numbers: `quantityField`, the counter
 * being set, and `quantity`, what the basket already holds. Plus and minus act on the first, and
 * the add button moves it into the second.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';

import { Glyph } from '@/components/Glyph';
import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import type { BraceletEntry } from '@/navigation';
import { WristbandPicture } from '@/screens/ordering/OrderPicture';
import { canAdd, canIncrease } from '@/screens/ordering/PanierBracelets/basket';
import { styles } from '@/screens/ordering/PanierBracelets/styles';
import { panierTexts as texts } from '@/screens/ordering/PanierBracelets/texts';
import { StrapRecap, StrapTotals } from '@/screens/ordering/StrapBoards';
import { STRAP_COLOURS } from '@/screens/ordering/straps';

export interface PanierBraceletsProps {
  /**
   * Must follow the order of `STRAP_COLOURS`, because boards look up their picture by position.
   */
  braceletData: readonly BraceletEntry[];
  totalQuantity: number;
  /**
   * Decided by the caller; here it just enables or disables the order button.
   */
  canOrder: boolean;
  /**
   * The minus button is enabled even at 0, so the handler has to accept a step that changes
   * nothing.
   */
  updateBraceletQuantityField: (index: number, step: '+' | '-') => void;
  /**
   * 'add' comes from a colour board and 'remove' from the recap; both give the colour's index in
   * `braceletData`.
   */
  addQuantity: (index: number, change: 'add' | 'remove') => void;
  submit: () => void;
  darkModeState: boolean | null;
}

const SOLID = 'FontAwesome5_Solid';

function StepButton({
  glyph,
  label,
  enabled,
  onPress,
  testID,
}: {
  glyph: string;
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  // `disabled` blocks the press, while `accessibilityState` tells assistive tools the same; both
  // derive from `enabled` so that they cannot disagree.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.step, enabled ? null : styles.stepOff]}
    >
      <Glyph
        glyph={glyph}
        font={SOLID}
        size={16}
        color={enabled ? colours.WHITE_COLOR : colours.LIGHT_BAND}
      />
    </Pressable>
  );
}

/**
 * Memoised because the list renders again on each basket change: a board whose entry is still the
 * same object, with the same handlers and theme, is skipped.
 */
const ColourBoard = memo(function ColourBoard({
  entry,
  index,
  updateBraceletQuantityField,
  addQuantity,
  darkModeState,
}: {
  entry: BraceletEntry;
  index: number;
  updateBraceletQuantityField: PanierBraceletsProps['updateBraceletQuantityField'];
  addQuantity: PanierBraceletsProps['addQuantity'];
  darkModeState: boolean | null;
}) {
  // Stem of the board's test IDs: index 4 gives `panier.colour.4.plus`, `.minus`, `.counter` and
  // `.add`.
  const id = `panier.colour.${index}`;
  const text = (style: object) => themed(darkModeState, style, darkModeStyles.darkModeText);
  // A strap of the basket has a single colour, so it is passed twice as the pair below. 'Noir' is
  // the fallback for an index beyond the colour table.
  const image = STRAP_COLOURS[index]?.image ?? 'Noir';
  // The `chosen` style depends on the quantity held, not on the counter: pressing plus alone does
  // not mark the board. It comes last in the array, so its values win over the board's own.
  return (
    <View
      testID={id}
      style={[
        themed(darkModeState, styles.board, darkModeStyles.darkModeBlock),
        entry.quantity > 0 ? styles.chosen : null,
      ]}
    >
      <WristbandPicture pair={[image, image]} label={entry.color} width={200} height={70} />
      <View style={styles.titleLine}>
        <Text style={text(styles.title)}>{`${texts.bracelet}${entry.color}`}</Text>
        <Text style={styles.price}>
          {texts.unitPrice}
          <Text style={styles.unit}>{texts.unit}</Text>
        </Text>
      </View>
      <Text style={text(styles.note)}>{texts.maximum}</Text>
      <View style={styles.counter}>
        <Text testID={`${id}.counter`} style={text(styles.count)}>
          {entry.quantityField}
        </Text>
        <View style={styles.steps}>
          <StepButton
            glyph={'\uf067'}
            label={`${texts.plus}${entry.color}`}
            enabled={canIncrease(entry)}
            onPress={() => updateBraceletQuantityField(index, '+')}
            testID={`${id}.plus`}
          />
          <StepButton
            glyph={'\uf068'}
            label={`${texts.minus}${entry.color}`}
            enabled
            onPress={() => updateBraceletQuantityField(index, '-')}
            testID={`${id}.minus`}
          />
        </View>
      </View>
      <SubmitButtonComponent
        testID={`${id}.add`}
        text={texts.add}
        submit={() => addQuantity(index, 'add')}
        disabled={!canAdd(entry)}
        darkModeState={darkModeState}
      />
    </View>
  );
});

/** The eight colour boards, then the recap, the totals and "COMMANDER". */
export const PanierBraceletsComponent = memo(function PanierBraceletsComponent({
  braceletData,
  totalQuantity,
  canOrder,
  updateBraceletQuantityField,
  addQuantity,
  submit,
  darkModeState,
}: PanierBraceletsProps) {
  // Depends on the handlers and the theme but not on the basket, whose entries arrive as `item`; a
  // changed quantity therefore does not rebuild it.
  const renderItem: ListRenderItem<BraceletEntry> = useCallback(
    ({ item, index }) => (
      <ColourBoard
        entry={item}
        index={index}
        updateBraceletQuantityField={updateBraceletQuantityField}
        addQuantity={addQuantity}
        darkModeState={darkModeState}
      />
    ),
    [updateBraceletQuantityField, addQuantity, darkModeState],
  );
  // Fixes the change to 'remove', so the recap needs to pass nothing but the index.
  const remove = useCallback((index: number) => addQuantity(index, 'remove'), [addQuantity]);
  const text = themed(darkModeState, styles.empty, darkModeStyles.darkModeText);
  // The recap, totals and order button are the list's footer, so they scroll with the boards. The
  // footer is a new element at each render, which lets it follow the basket. Colour names serve as
  // row keys and so must be unique.
  return (
    <FlatList
      testID="panier.list"
      style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
      contentContainerStyle={styles.content}
      data={braceletData}
      keyExtractor={(entry) => entry.color}
      renderItem={renderItem}
      ListHeaderComponent={<RedHeaderComponent name={texts.header} icon={'\ue817'} />}
      ListFooterComponent={
        <>
          <StrapRecap
            testID="panier.recap"
            braceletData={braceletData}
            onRemove={remove}
            empty={
              <Text style={text}>
                {texts.emptyTitle}
                {'\n'}
                {texts.emptyHint}
              </Text>
            }
            darkModeState={darkModeState}
          />
          <StrapTotals
            testID="panier.totals"
            totalQuantity={totalQuantity}
            darkModeState={darkModeState}
          />
          <SubmitButtonComponent
            testID="panier.order"
            text={texts.order}
            submit={submit}
            disabled={!canOrder}
            style={styles.order}
            darkModeState={darkModeState}
          />
        </>
      }
    />
  );
});
