/*
 * Draws the transactions screen from its props: the card band with its arrows, the filter buttons,
 * and below them a spinner or the list of operations. It holds no state of its own: card switches
 * and filter presses go up through callbacks, and the result comes back as a new card, filter or
 * list. The parent therefore decides what is loaded and when. The filter bar and the row renderer
 * are memoised so that a change in one part does not redraw more than it must.
 */
import { memo, useCallback } from 'react';
import { FlatList, Platform, Pressable, View, type ListRenderItem } from 'react-native';

import { ActivityIndicatorComponent } from '@/components/ActivityIndicatorComponent';
import { CardsCarrouselComponent } from '@/components/cards';
import { Glyph } from '@/components/Glyph';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import type { RouteName } from '@/constants/routeNames';
import type { TransactionFilter } from '@/constants/transactionFilters';
import { filterButtonColour, filterButtons } from '@/screens/cards/Reload/filterButtons';
import { styles } from '@/screens/cards/Reload/styles';
import { reloadTexts } from '@/screens/cards/Reload/texts';
import { TransactionRowItem } from '@/screens/cards/Reload/TransactionRowItem';
import type { ClientCard, TransactionRow } from '@/state/types';

export interface ReloadComponentProps {
  card: ClientCard;
  /** Card switching; null in the red-card context (no arrows). */
  upPress: (() => void) | null;
  downPress: (() => void) | null;
  /**
   * Handed on unchanged to the card band, which is its only user here.
   */
  navigateFree: (name: RouteName) => void;
  filter: TransactionFilter;
  onChangeFilter: (code: TransactionFilter) => void;
  /** Null while the list is loading. */
  transactions: readonly TransactionRow[] | null;
  darkModeState: boolean | null;
}

/**
 * Holds just the card's type and not the whole card, so a changed card of the same type does not
 * redraw the bar.
 */
interface FilterBarProps {
  filter: TransactionFilter;
  cardType: string;
  onChangeFilter: (code: TransactionFilter) => void;
  darkModeState: boolean | null;
}

/**
 * The memo compares props by identity, so it helps only while the parent passes the same
 * `onChangeFilter` function from one render to the next. A finished load then leaves the bar
 * untouched.
 */
const FilterBar = memo(function FilterBar({
  filter,
  cardType,
  onChangeFilter,
  darkModeState,
}: FilterBarProps) {
  return (
    <View style={styles.filterBar}>
      <Text style={themed(darkModeState, styles.filterTitle, darkModeStyles.darkModeText)}>
        {reloadTexts.title}
      </Text>
      <View style={styles.filterButtons}>
        {filterButtons.map(({ code, sign, label }) => {
          // At most one filter is in force, and a value without a button, such as BALANCEACCOUNT,
          // leaves them all inactive. A press on the active button sends the same code again;
          // turning that into "no filter" is up to the parent.
          const active = code === filter;
          return (
            <Pressable
              key={code}
              testID={`reload.filter.${code}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: active }}
              // The browser reads no accessibility state: the pressed state is its own attribute.
              {...{ 'aria-pressed': active }}
              onPress={() => onChangeFilter(code)}
              style={[
                styles.filterButton,
                { backgroundColor: filterButtonColour(active, cardType, darkModeState) },
              ]}
            >
              {typeof sign === 'string' ? (
                <Text style={styles.filterSign}>{sign}</Text>
              ) : (
                <Glyph glyph={sign.glyph} size={20} color={colours.WHITE_COLOR} />
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

// Rows are replaced as a whole by every load and never reordered: a row's position is its
// identity within the list shown.
const keyOfRow = (_row: TransactionRow, index: number) => String(index);

// Enough rows to fill a phone screen at once; the rest are drawn while scrolling.
const INITIAL_ROWS = 12;
/**
 * Upper limit of rows added in one drawing step: a larger number fills blank areas sooner but
 * keeps the app busy longer at each step.
 */
const ROWS_PER_BATCH = 10;
/**
 * Counted in heights of the visible list: 7 keeps the visible part and about three heights above
 * and below it drawn.
 */
const WINDOW_SCREENS = 7;

/** The transactions view: the card band, the filter bar and the operations of the card. */
export function ReloadComponent({
  card,
  upPress,
  downPress,
  navigateFree,
  filter,
  onChangeFilter,
  transactions,
  darkModeState,
}: ReloadComponentProps) {
  // The function changes only with the theme, so a new filter or card does not by itself give the
  // list a new renderer. The theme must stay in the dependencies, or rows would keep the old
  // colours.
  const renderRow = useCallback<ListRenderItem<TransactionRow>>(
    ({ item, index }) => (
      <TransactionRowItem row={item} index={index} darkModeState={darkModeState} />
    ),
    [darkModeState],
  );

  // Null and an empty list are different states: null shows the spinner, while an empty array
  // draws a list without rows. A load that ends without data must therefore arrive here as an
  // empty array, or the spinner would stay.
  return (
    <View style={styles.content}>
      <CardsCarrouselComponent
        testID="reload.card"
        cardData={card}
        upPress={upPress}
        downPress={downPress}
        navigateFree={navigateFree}
        canBeAddedToWallet={false}
        checkingWalletForCard={false}
        darkModeState={darkModeState}
      />
      <FilterBar
        filter={filter}
        cardType={String(card.type)}
        onChangeFilter={onChangeFilter}
        darkModeState={darkModeState}
      />
      <View style={styles.listArea} testID="reload.listArea">
        {transactions === null ? (
          <ActivityIndicatorComponent darkModeState={darkModeState} />
        ) : (
          <FlatList
            testID="reload.list"
            data={transactions}
            extraData={darkModeState}
            renderItem={renderRow}
            keyExtractor={keyOfRow}
            initialNumToRender={INITIAL_ROWS}
            maxToRenderPerBatch={ROWS_PER_BATCH}
            windowSize={WINDOW_SCREENS}
            removeClippedSubviews={Platform.OS === 'android'}
            contentContainerStyle={styles.list}
          />
        )}
      </View>
    </View>
  );
}
