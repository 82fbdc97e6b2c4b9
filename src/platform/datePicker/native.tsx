/*
 * Draws the phone's date picker in two forms with the same props, one of them chosen by platform.
 * The Android form renders nothing and opens the system dialog from an effect, whose callbacks
 * then answer the holder directly. The iOS form keeps the day turned to in its own state and
 * answers only when a button is pressed. Both open on the holder's day moved into the range, and
 * cut the library's answer down to the start of its day.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerChangeEvent,
} from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';
import { Button, Platform, StyleSheet, View } from 'react-native';

import { colours } from '@/constants/colours';
import { openingDay, useStateOfOpening } from '@/platform/datePicker/opening';
import { DATE_PICKER_TEXTS as texts, type DatePickerProps } from '@/platform/datePicker/types';
import { DialogLayer } from '@/platform/dialog';
import { startOfDay } from '@/utils/dates';

// Android opens its own dialog, answered once; iOS draws its calendar inline, so it goes in a
// sheet of our own with "Annuler" and "Valider".

export function AndroidDatePicker(props: DatePickerProps) {
  const { visible, onConfirm } = props;
  // An effect event reads the props of the latest render without being a dependency of the effect.
  // New callbacks or a new `value` therefore never open the dialog a second time.
  const open = useEffectEvent(() =>
    DateTimePickerAndroid.open({
      mode: 'date',
      value: openingDay(props),
      minimumDate: props.minimumDate,
      maximumDate: props.maximumDate,
      title: props.title,
      // The picked date can carry a time: 14 July 1990 13:07 is answered as 14 July 1990 0:00.
      onValueChange: (_: DateTimePickerChangeEvent, day: Date) => onConfirm(startOfDay(day)),
      onDismiss: props.onCancel,
    }),
  );
  // Depends on `visible` alone, so the dialog opens once per change to true, or at mount when
  // already shown.
  useEffect(() => {
    if (visible) open();
  }, [visible]);
  return null;
}

export function IosDatePicker(props: DatePickerProps) {
  const { visible, minimumDate, maximumDate, onConfirm, onCancel, title } = props;
  const { dark = false, testID = 'datePicker' } = props;
  // `openingDay` is applied at mount and at each opening; a `value` changed while the sheet is
  // open does not move the day. Confirming without touching the calendar answers this opening day.
  const [day, setDay] = useStateOfOpening(visible, () => openingDay(props));
  return (
    <DialogLayer transparent animationType="slide" visible={visible} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View
          testID={testID}
          accessibilityViewIsModal
          accessibilityLabel={title ?? texts.title}
          style={[styles.panel, dark ? styles.darkPanel : null]}
        >
          <DateTimePicker
            mode="date"
            display="inline"
            locale="fr-FR"
            themeVariant={dark ? 'dark' : 'light'}
            accentColor={colours.RED_COLOR}
            value={day}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={(_, picked) => setDay(startOfDay(picked))}
          />
          <View style={styles.buttons}>
            <Button title={texts.cancel} color={colours.BLACK_COLOR} onPress={onCancel} />
            <Button
              title={texts.confirm}
              color={colours.RED_COLOR}
              onPress={() => onConfirm(day)}
            />
          </View>
        </View>
      </View>
    </DialogLayer>
  );
}

/**
 * Settled once, when the module loads; any platform other than Android gets the sheet.
 */
export const DatePicker = Platform.OS === 'android' ? AndroidDatePicker : IosDatePicker;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colours.KIT.BACKDROP },
  panel: {
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 28,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colours.WHITE_COLOR,
  },
  darkPanel: { backgroundColor: colours.DARKMODE_BLOCK_COLOR },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
});
