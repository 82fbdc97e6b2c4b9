import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FieldLabel } from '@/components/form/FieldLabel';
import { DigitSlots } from '@/components/form/DigitSlots';
import { EMPTY_PHONE_SLOT, phoneSlots } from '@/components/form/phone';
import { formStyles } from '@/components/form/styles';
import { FORM_TEXTS } from '@/components/form/texts';
import { RegistrationCheckModal } from '@/components/kit/RegistrationCheckModal';
import { Text } from '@/components/Text';
import { darkModeStyles } from '@/components/theme';
import { colours } from '@/constants/colours';
import { mobilePrefixDataArr } from '@/constants/lists/dialPrefixes';
import type { DialPrefixRow } from '@/constants/lists/types';

export interface PhoneInputProps {
  label: string;
  /** The national digits typed so far, kept by the parent, which enforces their rules. */
  digits: string;
  /** The chosen prefix, kept by the parent too: a reset of the form shows at once. */
  prefix: DialPrefixRow;
  onPrefixChange: (row: DialPrefixRow) => void;
  /** The digit slots were tapped: the parent opens or closes its keypad. */
  onSlotsPress: () => void;
  /** Framed in red while the parent's keypad types into it. */
  focused?: boolean;
  rows?: readonly DialPrefixRow[];
  dark?: boolean;
  /** `<testID>.prefix`, `<testID>.prefix.list.row.N`, `<testID>.slots`, `<testID>.slot.N`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A mobile number as a prefix picked on the bottom sheet and one slot per national digit. It
 * takes no key itself: the parent's keypad types, and the number is shown in clear.
 */
export function PhoneInput({
  label,
  digits,
  prefix,
  onPrefixChange,
  onSlotsPress,
  focused = false,
  rows = mobilePrefixDataArr,
  dark = false,
  testID,
  style,
}: PhoneInputProps) {
  const [open, setOpen] = useState(false);
  const text = dark ? darkModeStyles.darkModeText : null;
  return (
    <View style={style}>
      <FieldLabel text={label} dark={dark} />
      <View style={styles.row}>
        <Pressable
          testID={`${testID}.prefix`}
          accessibilityRole="button"
          accessibilityLabel={`${FORM_TEXTS.prefix} ${prefix.title}`}
          accessibilityHint={FORM_TEXTS.openList}
          onPress={() => setOpen((shown) => !shown)}
          style={[styles.prefix, dark ? darkModeStyles.darkModeBlock : null]}
        >
          <Text style={[styles.prefixText, text]}>{prefix.title}</Text>
        </Pressable>
        <DigitSlots
          chars={phoneSlots(digits, prefix.long)}
          empty={EMPTY_PHONE_SLOT}
          label={FORM_TEXTS.phoneSlots}
          onPress={onSlotsPress}
          focused={focused}
          dark={dark}
          testID={`${testID}.slots`}
          slotTestID={`${testID}.slot`}
          style={styles.slots}
        />
      </View>
      {open ? (
        <RegistrationCheckModal
          dataArr={rows}
          reverse
          darkModeState={dark}
          setModalData={(position) => {
            const row = rows[position];
            setOpen(false);
            if (row) onPrefixChange(row);
          }}
          modalHandler={() => setOpen(false)}
          testID={`${testID}.prefix.list`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  prefix: {
    paddingHorizontal: 8,
    paddingVertical: 8,
    marginRight: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colours.FORM.UNDERLINE,
    borderRadius: 4,
  },
  prefixText: { ...StyleSheet.flatten(formStyles.valueText), fontSize: 13 },
  slots: { flex: 1 },
});
