/*
 * Draws the order history as a list of boxes, each with a panel that opens to show the order's
 * steps and its activation. It keeps no open or closed state of its own: a press goes up through
 * the callbacks, and the new showDetails map comes back down as props. What it does hold is the
 * position of the last pressed row, which it uses to scroll once the list reports its new height.
 * The texts and dates arrive ready made in the rows, so the drawing only chooses what to show.
 */
import { memo, useCallback, useRef, type ReactNode } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';

import { Glyph } from '@/components/Glyph';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import type { ActivationCell, OrderRow, Step } from '@/screens/ordering/CardOrderHistory/rules';
import { styles } from '@/screens/ordering/CardOrderHistory/styles';
import { historyTexts as texts } from '@/screens/ordering/CardOrderHistory/texts';
import { OrderPicture } from '@/screens/ordering/OrderPicture';

/**
 * showDetails is keyed by OrderRow.key, and a key that is absent counts as closed.
 * activateCardCall accepts only the "activate" cell, the one that carries the card's digits, type
 * and id.
 */
export interface CardOrderHistoryProps {
  rows: readonly OrderRow[];
  showDetails: Readonly<Record<string, boolean>>;
  showDetailsUpdate: (key: string) => void;
  showDetailsModal: (body: string) => void;
  activateCardCall: (cell: Extract<ActivationCell, { kind: 'activate' }>) => void;
  darkModeState: boolean | null;
}

const SOLID = 'FontAwesome5_Solid';
/**
 * The Record type demands an icon for each Step key as well as for the activation line, so a new
 * step without one does not compile.
 */
const STEP_ICONS: Readonly<Record<Step['key'] | 'activation', string>> = {
  ordered: '\uf07a',
  manufacture: '\uf275',
  shipped: '\uf0e0',
  activation: '\uf058',
};

/**
 * A row receives its own expanded flag instead of the whole map, so a press on another row leaves
 * its props unchanged.
 */
type RowProps = Omit<CardOrderHistoryProps, 'rows' | 'showDetails'> & {
  row: OrderRow;
  index: number;
  expanded: boolean;
};

/**
 * Label and day are passed as nodes, because the label may hold an address link and the day may
 * hold the activation button.
 */
function StepLine({
  icon,
  label,
  day,
  dark,
}: {
  icon: string;
  label: ReactNode;
  day: ReactNode;
  dark: boolean | null;
}) {
  return (
    <View style={styles.step}>
      <View style={styles.stepLabel}>{label}</View>
      <View style={styles.stepDay}>{day}</View>
      <View style={styles.stepDot}>
        <View style={styles.dot} />
      </View>
      <View style={styles.stepIcon}>
        <Glyph
          glyph={icon}
          font={SOLID}
          size={18}
          color={dark === true ? colours.WHITE_COLOR : colours.CARD_BLUE}
        />
      </View>
    </View>
  );
}

/**
 * A press makes the list render its items again, but memo skips each box whose props are the same.
 * This works only while the row objects and the callbacks keep their identity, so an inline
 * function passed from above would redraw every box rendered.
 */
const OrderBox = memo(function OrderBox({
  row,
  index,
  expanded,
  showDetailsUpdate,
  showDetailsModal,
  activateCardCall,
  darkModeState,
}: RowProps) {
  // The prefix of the testIDs inside the box; row 3 gives "history.order.3.shipped.address" for
  // the link of its shipping step.
  const id = `history.order.${index}`;
  const text = (style: object) => themed(darkModeState, style, styles.darkText);
  const { words, activation, address } = row;
  // Gives nothing for a null address, as on a virtual card. The step key keeps the testIDs apart
  // when the same address is offered under both "ordered" and "shipped".
  const seeAddress = (key: string) =>
    address === null ? null : (
      <Pressable
        testID={`${id}.${key}.address`}
        accessibilityRole="button"
        accessibilityLabel={texts.seeAddress}
        onPress={() => showDetailsModal(`${texts.addressStart}${address}`)}
      >
        <Text style={styles.seeAddress}>{texts.seeAddress}</Text>
      </Pressable>
    );
  // The panel is mounted only while expanded, so its steps and buttons do not exist in a closed
  // row. The activation line follows the dated steps in every open panel; for a "blank" cell it
  // keeps its icon but has neither text nor button.
  return (
    <View testID={id} style={themed(darkModeState, styles.box, darkModeStyles.darkModeBlock)}>
      <View style={styles.columns}>
        <Text style={text(styles.columnTitle)}>{texts.typeColumn}</Text>
        <Text style={text(styles.columnTitle)}>{texts.numberColumn}</Text>
      </View>
      <View style={styles.separator} />
      <View style={styles.main}>
        <View style={styles.kind}>
          <OrderPicture kind={words.picture} width={48} height={30} />
          <Text
            testID={`${id}.form`}
            style={[styles.form, words.form === 'Supplémentaire' ? styles.smallForm : null]}
          >
            {words.form}
          </Text>
        </View>
        <Text testID={`${id}.pan`} style={text(styles.pan)}>
          {row.pan}
        </Text>
        <Pressable
          testID={`${id}.info`}
          accessibilityRole="button"
          accessibilityLabel={texts.infoLabel}
          hitSlop={8}
          onPress={() => showDetailsModal(row.explanation)}
          style={styles.info}
        >
          <Text style={styles.infoText}>{texts.info}</Text>
        </Pressable>
        <Pressable
          testID={`${id}.expand`}
          accessibilityRole="button"
          accessibilityLabel={texts.expand}
          accessibilityState={{ expanded }}
          onPress={() => showDetailsUpdate(row.key)}
          style={styles.expand}
        >
          <Text style={styles.expandText}>{texts.expand}</Text>
        </Pressable>
      </View>
      {expanded ? (
        <View testID={`${id}.steps`} style={styles.panel}>
          {row.steps.map((step) => (
            <StepLine
              key={step.key}
              icon={STEP_ICONS[step.key]}
              dark={darkModeState}
              label={
                <>
                  <Text style={text(styles.stepLabelText)}>{step.label}</Text>
                  {step.key === 'ordered' || step.key === 'shipped' ? seeAddress(step.key) : null}
                </>
              }
              day={
                <Text testID={`${id}.${step.key}.day`} style={text(styles.stepDay)}>
                  {step.day}
                </Text>
              }
            />
          ))}
          <StepLine
            icon={STEP_ICONS.activation}
            dark={darkModeState}
            label={null}
            day={
              activation.kind === 'activated' ? (
                <Text style={styles.activated}>{texts.activated}</Text>
              ) : activation.kind === 'activate' ? (
                <Pressable
                  testID={`${id}.activate`}
                  accessibilityRole="button"
                  accessibilityLabel={texts.activate}
                  onPress={() => activateCardCall(activation)}
                  style={styles.activate}
                >
                  <Text style={styles.activateText}>{texts.activate}</Text>
                </Pressable>
              ) : null
            }
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * One box per order. A row opened or closed brings its top edge to the top of the list once the
 * list has taken its new height; a list drawn anew starts at the top.
 */
export const CardOrderHistoryComponent = memo(function CardOrderHistoryComponent({
  rows,
  showDetails,
  showDetailsUpdate,
  showDetailsModal,
  activateCardCall,
  darkModeState,
}: CardOrderHistoryProps) {
  const list = useRef<FlatList<OrderRow>>(null);
  // Position of the last pressed row, null until the first press. As a ref it can change without a
  // render, and the scroll callback reads the latest value without being created again.
  const focus = useRef<number | null>(null);
  const update = useCallback(
    (key: string) => {
      // The target is noted before the parent is told, so it is already known when the change of
      // height arrives. An unknown key gives -1, which scrollToFocus ignores.
      focus.current = rows.findIndex((row) => row.key === key);
      showDetailsUpdate(key);
    },
    [rows, showDetailsUpdate],
  );
  // Runs on each change of the content's size, not on the press itself: at that moment the panel
  // has not been laid out and the row positions are still the old ones. The first layout comes
  // with a null focus and so leaves the list at its top.
  const scrollToFocus = useCallback(() => {
    const index = focus.current;
    if (index === null || index < 0) return;
    // A viewPosition of 0 aligns the row's top edge with the top of the list; 1 would align it at
    // the bottom.
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }, []);
  // Depends on showDetails, so it is created again after each press; the identity of the callbacks
  // it hands on still decides which boxes redraw.
  const renderItem: ListRenderItem<OrderRow> = useCallback(
    ({ item, index }) => (
      <OrderBox
        row={item}
        index={index}
        expanded={showDetails[item.key] === true}
        showDetailsUpdate={update}
        showDetailsModal={showDetailsModal}
        activateCardCall={activateCardCall}
        darkModeState={darkModeState}
      />
    ),
    [showDetails, update, showDetailsModal, activateCardCall, darkModeState],
  );
  // extraData tells the list that its rows depend on showDetails as well as on data. scrollToIndex
  // can fail for a row not measured yet; the fallback then scrolls to an estimate, so with an
  // average height of 120 row 5 is sought at offset 600.
  return (
    <FlatList
      ref={list}
      testID="history.list"
      style={themed(darkModeState, styles.page, darkModeStyles.darkModeColor)}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      extraData={showDetails}
      onContentSizeChange={scrollToFocus}
      onScrollToIndexFailed={({ averageItemLength, index }) =>
        list.current?.scrollToOffset({ offset: averageItemLength * index, animated: true })
      }
    />
  );
});
