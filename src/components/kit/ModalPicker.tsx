/*
 * Shows the chosen beneficiary, or a placeholder, in a field that opens a sheet with the list and
 * an add button. The only state kept here is whether the sheet is open; the choice itself belongs
 * to the caller and comes back through `valeurSélectionnée`. A press on a row travels as a
 * position from `BeneficiaryRow` to `choose`, which looks the entry up, reports it through
 * `onChangement` and closes the sheet. Availability is checked both where the row is drawn and
 * where the choice is made.
 */
import { memo, useCallback, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BottomSheet } from '@/components/kit/BottomSheet';
import { Text } from '@/components/Text';
import {
  beneficiaryRowText,
  chosenBeneficiaryText,
  isAvailable,
} from '@/components/kit/beneficiaryText';
import { useStableCallback } from '@/components/kit/useStableCallback';
import { darkModeStyles } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import type { Beneficiary } from '@/state/types';

export interface ModalPickerProps {
  données?: readonly Beneficiary[];
  placeholder?: string;
  /**
   * The field's text depends on this alone: after a choice it changes only once the caller passes
   * the new value back.
   */
  valeurSélectionnée?: Beneficiary | null;
  /**
   * Receives the entry itself from `données`, not its position or its IBAN.
   */
  onChangement?: (beneficiary: Beneficiary) => void;
  /** The add button under the list. */
  buttonAction?: () => void;
  /** Laid over the outer box. */
  style?: StyleProp<ViewStyle>;
  darkModeState?: boolean | null;
  testID?: string;
}

/**
 * One array shared by every render, so that a picker without `données` does not hand the list a
 * new `data` reference each time.
 */
const NO_ENTRIES: readonly Beneficiary[] = [];
const BENEFICIARY_LIST_LABEL = 'Liste des bénéficiaires';
const noop = () => {};

interface RowProps {
  beneficiary: Beneficiary;
  position: number;
  dark: boolean;
  /**
   * Takes the position so that one function serves all the rows; a closure made per row in the
   * parent would be a new prop at each render and defeat `memo`.
   */
  onChoose: (position: number) => void;
  testID: string;
}

/**
 * Memoised so that opening the sheet or a new render of the parent redraws only the rows whose
 * props changed.
 */
const BeneficiaryRow = memo(function BeneficiaryRow({
  beneficiary,
  position,
  dark,
  onChoose,
  testID,
}: RowProps) {
  // Governs three things at once: whether the row takes a press, the state read out by screen
  // readers, and the muted text colour. That colour comes last in the style array so that it also
  // wins over the dark theme's.
  const available = isAvailable(beneficiary);
  const text = beneficiaryRowText(beneficiary);
  return (
    <Pressable
      testID={`${testID}.row.${position}`}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !available }}
      disabled={!available}
      onPress={() => onChoose(position)}
      style={styles.row}
    >
      <Text
        style={[
          styles.rowText,
          dark ? darkModeStyles.darkModeText : null,
          available ? null : styles.unavailable,
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
});

/** A field that opens the client's beneficiaries; unavailable ones cannot be chosen. */
export function ModalPicker({
  données = NO_ENTRIES,
  placeholder = 'Sélectionnez une option',
  valeurSélectionnée,
  onChangement = noop,
  buttonAction = noop,
  style,
  darkModeState,
  testID = 'kit.beneficiaryPicker',
}: ModalPickerProps) {
  const [open, setOpen] = useState(false);
  const { height } = useWindowDimensions();
  // Null and undefined count as light; only a strict true turns the dark styles on.
  const dark = darkModeState === true;
  const close = useCallback(() => setOpen(false), []);

  // Wrapped because it is a dependency of `renderItem` and a prop of each row: a function that
  // changed at each render would rebuild `renderItem` and redraw the rows.
  const choose = useStableCallback((position: number) => {
    const beneficiary = données[position];
    // The list may have changed since the row was drawn. With two entries, position 2 finds
    // undefined and the press is dropped: nothing is reported and the sheet stays open.
    if (!beneficiary || !isAvailable(beneficiary)) return;
    // The caller is told before the sheet closes, so if `onChangement` throws, the sheet remains
    // open.
    onChangement(beneficiary);
    setOpen(false);
  });

  // Kept between renders unless the theme, the handler or the `testID` changes, since `FlatList`
  // treats a new `renderItem` as a reason to render its rows again.
  const renderItem = useCallback<ListRenderItem<Beneficiary>>(
    ({ item, index }) => (
      <BeneficiaryRow
        beneficiary={item}
        position={index}
        dark={dark}
        onChoose={choose}
        testID={testID}
      />
    ),
    [dark, choose, testID],
  );

  const shown = valeurSélectionnée ? chosenBeneficiaryText(valeurSélectionnée) : placeholder;

  // The panel is capped at 60% of the window's height, 480 for a height of 800. Past that the list
  // scrolls, and a short list takes only the height of its rows because it does not grow.
  return (
    <View style={[styles.outer, style]}>
      <Pressable
        testID={`${testID}.field`}
        accessibilityRole="button"
        accessibilityLabel={shown}
        accessibilityHint="Ouvre la liste des bénéficiaires"
        onPress={() => setOpen(true)}
        style={[styles.field, dark ? darkModeStyles.darkModeBlock : null]}
      >
        <Text style={[styles.fieldText, dark ? darkModeStyles.darkModeText : null]}>{shown}</Text>
      </Pressable>
      <BottomSheet
        visible={open}
        onClose={close}
        align="center"
        backdropColor={colours.KIT.BACKDROP}
        contentStyle={styles.sheet}
        label={BENEFICIARY_LIST_LABEL}
        testID={testID}
      >
        <View
          style={[
            styles.panel,
            dark ? darkModeStyles.darkModeBlock : null,
            { maxHeight: height * 0.6 },
          ]}
        >
          <FlatList
            testID={`${testID}.list`}
            style={styles.list}
            data={données}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={dark ? DarkSeparator : Separator}
          />
          <Pressable
            testID={`${testID}.add`}
            accessibilityRole="button"
            accessibilityLabel="Ajouter un bénéficiaire"
            onPress={() => {
              // The sheet is asked to close first, so whatever `buttonAction` opens does not have
              // to deal with it.
              setOpen(false);
              buttonAction();
            }}
            style={styles.add}
          >
            <Text style={styles.addLabel}>(+) Ajouter un bénéficiaire</Text>
          </Pressable>
        </View>
      </BottomSheet>
    </View>
  );
}

// The IBAN is the beneficiary's key at the back end; the position only guards a malformed entry.
function keyOf(beneficiary: Beneficiary, index: number): string {
  // Both checks are made at run time because back-end data may not match the declared type: an
  // entry without an IBAN at position 2 gets the key `#2`. List keys must differ, so the same IBAN
  // must not appear twice in `données`.
  return typeof beneficiary.IBAN === 'string' && beneficiary.IBAN !== ''
    ? beneficiary.IBAN
    : `#${index}`;
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * A named component beside `Separator`, not an inline function in the list's props: a function
 * created at each render would be a new component type, and the separators would be mounted afresh
 * each time.
 */
function DarkSeparator() {
  return <View style={[styles.separator, darkModeStyles.darkModeBorder]} />;
}

const styles = StyleSheet.create({
  outer: { marginVertical: 15 },
  field: {
    borderWidth: 1,
    borderColor: colours.GRAY_COLOR,
    borderRadius: 5,
    backgroundColor: colours.KIT.FIELD_BACKGROUND,
    padding: 12,
  },
  fieldText: { fontSize: 16, textAlign: 'center', fontFamily: fonts.REGULAR },
  sheet: { padding: 20 },
  panel: {
    borderRadius: 10,
    padding: 10,
    backgroundColor: colours.WHITE_COLOR,
  },
  list: { flexGrow: 0 },
  row: { paddingVertical: 12, paddingHorizontal: 10 },
  rowText: { fontSize: 16, fontFamily: fonts.REGULAR, color: colours.BLACK_COLOR },
  unavailable: { color: colours.KIT.UNAVAILABLE_TEXT },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colours.BLACK_COLOR },
  add: {
    marginTop: 10,
    paddingVertical: 10,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: colours.BLUE_BUTTON_COLOR,
  },
  addLabel: { color: colours.WHITE_COLOR, fontFamily: fonts.BOLD },
});
