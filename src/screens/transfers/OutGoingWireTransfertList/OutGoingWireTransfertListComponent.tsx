/*
 * Draws the sent-wires list: a red header, a filter caption, a row of status chips and, once there
 * are rows to show, a scrolling list of cards. It holds no state of its own: the rows and the
 * active filter come in as props, a chip press goes out through choose, and the caller answers
 * with new props. A null rows draws no list at all, while an empty array draws the list with its
 * empty marker, so the two must stay distinct.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';

import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { fonts } from '@/constants/fonts';
import type { WireTransaction } from '@/state/types';

import { CHIPS, type Chip } from './rules';
import { styles } from './styles';
import { TransactionItem } from './TransactionItem';
import { wireListTexts as texts } from './texts';

export interface WireListProps {
  /** The wires the filter shows; null while the list loads. */
  rows: readonly WireTransaction[] | null;
  /**
   * Compared with each chip's code, so a value that equals none of them leaves every chip
   * unselected.
   */
  filter: string;
  darkModeState: boolean;
  /**
   * Receives the pressed chip even when it is already active; whether that sets or clears the
   * filter is left to the caller.
   */
  choose: (chip: Chip) => void;
}

// Wires carry no identifier of their own; the list is only ever redrawn whole.
const keyOf = (wire: WireTransaction, index: number) =>
  `${index}:${wire.TransactionOriginalDate}:${String(wire.Amount)}`;

/** The sent wires of the last seven days, and the status chips that filter them. */
export function OutGoingWireTransfertListComponent({
  rows,
  filter,
  darkModeState,
  choose,
}: WireListProps) {
  // The renderer changes only with the dark mode flag, so a chip press redraws the list through
  // its new rows. The index in testID counts within the filtered rows: the same wire can bear
  // another number once a chip is pressed.
  const renderItem = useCallback<ListRenderItem<WireTransaction>>(
    ({ item, index }) => (
      <TransactionItem
        montant={item.Amount}
        beneficiaire={item.RecipientName}
        iban={item.RecipientIBAN}
        statut={item.ProcessingKey}
        date={item.TransactionOriginalDate}
        description={item.TransactionDescription1}
        darkModeState={darkModeState}
        testID={`wireList.row.${index}`}
      />
    ),
    [darkModeState],
  );
  return (
    <>
      <RedHeaderComponent name={texts.title} icon={'\uf0c0'} font={fonts.SOLID_ICON} />
      <Text style={themed(darkModeState, styles.filterBy, darkModeStyles.darkModeText)}>
        {texts.filterBy}
      </Text>
      <View style={styles.chips}>
        {CHIPS.map((chip) => (
          <Pressable
            key={chip.code}
            testID={`wireList.chip.${chip.code}`}
            accessibilityRole="button"
            accessibilityLabel={chip.label}
            accessibilityState={{ selected: filter === chip.code }}
            onPress={() => choose(chip)}
            style={[
              styles.chip,
              { backgroundColor: chip.colour },
              filter === chip.code ? styles.chipActive : null,
            ]}
          >
            <Text style={styles.chipText}>{chip.label}</Text>
          </Pressable>
        ))}
      </View>
      {rows === null ? null : (
        <FlatList
          testID="wireList.list"
          // Reachable by the keyboard, so that a list longer than the screen can be scrolled.
          focusable
          style={styles.list}
          contentContainerStyle={styles.listBody}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListEmptyComponent={
            <TransactionItem disabled darkModeState={darkModeState} testID="wireList.none" />
          }
        />
      )}
    </>
  );
}
