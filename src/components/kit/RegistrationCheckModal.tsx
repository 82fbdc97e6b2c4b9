import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, type ListRenderItem } from 'react-native';

import { BottomSheet } from '@/components/kit/BottomSheet';
import { Text } from '@/components/Text';
import { useStableCallback } from '@/components/kit/useStableCallback';
import { darkModeStyles } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

/** What the list picker needs of an entry; the caller keeps every other field. */
export interface ListPickerEntry {
  readonly title: string;
  /** Unique in the list. */
  readonly id: number | string;
}

export interface RegistrationCheckModalProps {
  dataArr: readonly ListPickerEntry[];
  /** A row was pressed: its position in `dataArr`, counted from 0. */
  setModalData: (position: number) => void;
  /** A press outside the rows. */
  modalHandler: () => void;
  /** True: the first entry at the top. Otherwise the list is drawn inverted, first at the bottom. */
  reverse?: boolean;
  darkModeState?: boolean | null;
  /** Callers place the picker only while its list is open and leave this unset. */
  isModalOpen?: boolean;
  /** The list's name for screen readers: what it lists. */
  label?: string;
  testID?: string;
}

const ROW_HEIGHT = 50;

interface RowProps {
  title: string;
  position: number;
  dark: boolean;
  onSelect: (position: number) => void;
  testID: string;
}

const Row = memo(function Row({ title, position, dark, onSelect, testID }: RowProps) {
  return (
    <Pressable
      testID={`${testID}.row.${position}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onSelect(position)}
      style={({ pressed }) => [
        styles.row,
        dark ? darkModeStyles.darkModeColor : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <Text style={[styles.title, dark ? darkModeStyles.darkModeText : null]}>{title}</Text>
    </Pressable>
  );
});

function keyOf(entry: ListPickerEntry): string {
  return String(entry.id);
}

function layoutOf(_: ArrayLike<ListPickerEntry> | null | undefined, index: number) {
  return { length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index };
}

const LIST_LABEL = 'Liste des choix';

/** The full-screen list from which the forms choose a value; it reports the row's position. */
export function RegistrationCheckModal({
  dataArr,
  setModalData,
  modalHandler,
  reverse,
  darkModeState,
  isModalOpen = true,
  label = LIST_LABEL,
  testID = 'kit.listPicker',
}: RegistrationCheckModalProps) {
  const dark = darkModeState === true;
  const select = useStableCallback((position: number) => setModalData(position));

  const renderItem = useCallback<ListRenderItem<ListPickerEntry>>(
    ({ item, index }) => (
      <Row title={item.title} position={index} dark={dark} onSelect={select} testID={testID} />
    ),
    [dark, select, testID],
  );

  return (
    <BottomSheet
      visible={isModalOpen}
      onClose={modalHandler}
      closeOnBack={false}
      align={reverse === true ? 'top' : 'bottom'}
      backdropColor={dark ? colours.MODAL_BACKGROUND_COLOR_DARK : colours.MODAL_BACKGROUND_COLOR}
      label={label}
      testID={testID}
    >
      <FlatList
        testID={`${testID}.list`}
        style={styles.list}
        data={dataArr}
        inverted={reverse !== true}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        keyboardShouldPersistTaps="handled"
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  // Only as tall as its rows: a touch beside a short list reaches the backdrop.
  list: { flexGrow: 0 },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingLeft: 15,
    borderTopWidth: 1,
    borderTopColor: colours.GRAY_COLOR,
    backgroundColor: colours.WHITE_COLOR,
  },
  pressed: { opacity: 0.7 },
  title: { fontFamily: fonts.REGULAR, color: colours.BLACK_COLOR },
});
