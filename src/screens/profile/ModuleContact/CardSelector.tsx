/*
 * Shows one card of a list as a button and, once opened, the other cards as rows to tap. The
 * selection lives in the parent, which passes it as a position in `cards` and gets a new position
 * back through `onSelect`; only the open state is kept here. Positions are recorded before the
 * selected card is filtered out, so a tapped row reports its place in the full list.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Glyph, SOLID_ICON_FAMILY } from '@/components/Glyph';
import { Text } from '@/components/Text';
import { colours } from '@/constants/colours';
import { cardLabel } from '@/screens/profile/ModuleContact/rules';
import { styles } from '@/screens/profile/ModuleContact/styles';
import { moduleContactTexts as texts } from '@/screens/profile/ModuleContact/texts';
import type { ClientCard } from '@/state/types';

/** The selected card's label; opened, the other cards of the list, one tap selecting one. */
export function CardSelector({
  cards,
  index,
  onSelect,
}: {
  cards: readonly ClientCard[];
  /**
   * A position in `cards`, not a card ID. One that points at no card, as with an empty list, gives
   * the "no card" label and disables the button.
   */
  index: number;
  onSelect: (index: number) => void;
}) {
  const [open, setOpen] = useState(false);
  const selected = cards[index];
  // The position is attached before filtering: with three cards and `index` 1, the rows carry 0
  // and 2, and tapping the second row selects 2. Numbering after the filter would send 1, the card
  // already selected.
  const others = cards
    .map((card, position) => ({ card, position }))
    .filter(({ position }) => position !== index);
  const label = selected ? cardLabel(selected) : texts.noCard;
  return (
    <View>
      <Text style={styles.caption}>{texts.card}</Text>
      <Pressable
        testID="contact.card"
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={open}
        disabled={!selected}
        onPress={() => setOpen(!open)}
        style={styles.field}
      >
        <Text style={styles.fieldText}>{label}</Text>
        <Glyph
          glyph={open ? '\uf077' : '\uf078'}
          font={SOLID_ICON_FAMILY}
          size={14}
          color={colours.BLACK_COLOR}
        />
      </Pressable>
      {open
        ? (others.length > 0 ? others : [{ card: null, position: index }]).map(
            ({ card, position }) => {
              // A null card is the single placeholder row used when there is no other card; it
              // carries the current `index`, so tapping it closes the list and selects the same
              // card again.
              const row = card ? cardLabel(card) : texts.noOtherCard;
              return (
                <Pressable
                  key={card?.cardID ?? 'none'}
                  testID={`contact.card.${position}`}
                  accessibilityRole="button"
                  accessibilityLabel={row}
                  onPress={() => {
                    setOpen(false);
                    onSelect(position);
                  }}
                  style={styles.row}
                >
                  <Text style={styles.rowText}>{row}</Text>
                </Pressable>
              );
            },
          )
        : null}
    </View>
  );
}
