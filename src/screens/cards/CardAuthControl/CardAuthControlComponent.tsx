/*
 * Draws the card-controls screen from its props and keeps no state of its own. A tap leaves
 * through onSwitch or validate, and the result comes back as new switches and a new message. For
 * each row, the label, the greying and the switch position are worked out from the same switches
 * object, so they agree within one render. The rows themselves are chosen by the caller.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { ControlSwitch } from '@/screens/cards/CardAuthControl/ControlSwitch';
import {
  isOn,
  isRowDisabled,
  type ControlRow,
  type ControlSwitches,
} from '@/screens/cards/CardAuthControl/rules';
import { styles } from '@/screens/cards/CardAuthControl/styles';
import { cardAuthControlTexts as texts } from '@/screens/cards/CardAuthControl/texts';

export interface CardAuthControlComponentProps {
  /** Last four digits of the card. */
  lastDigits: string;
  /**
   * Drawn in this order. The row name is also the React key and part of the test IDs, so a row
   * must not appear twice.
   */
  rows: readonly ControlRow[];
  /**
   * CardStatus true means locked, while true in the four other fields means that a use is allowed.
   */
  switches: ControlSwitches;
  message: string;
  /**
   * Receives the row, not the wanted value: the owner of the switches works out the flip.
   */
  onSwitch: (row: ControlRow) => void;
  validate: () => void;
  /** False until the card's controls have been read: sending unread switches would clear them. */
  canValidate: boolean;
  /**
   * Null counts as not dark when a greyed row picks its style.
   */
  darkModeState: boolean | null;
}

/**
 * The lock row names the action a tap would take, not the current state: with CardStatus true it
 * reads "DEVERROUILLER LA CARTE". It follows the switch as shown, so the wording changes on the
 * flip, before "VALIDER" sends anything.
 */
function labelOf(row: ControlRow, switches: ControlSwitches): string {
  if (row === 'lock') return switches.CardStatus ? texts.rows.unlock : texts.rows.lock;
  return texts.rows[row];
}

/** The card's lock and controls, one switch a row, and "VALIDER". */
export function CardAuthControlComponent({
  lastDigits,
  rows,
  switches,
  message,
  onSwitch,
  validate,
  canValidate,
  darkModeState,
}: CardAuthControlComponentProps) {
  const dark = darkModeState === true;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="cardControls">
      <View style={styles.band}>
        <Text style={styles.bandText} accessibilityRole="header">
          {texts.title}
        </Text>
      </View>
      <View style={themed(darkModeState, styles.block, darkModeStyles.darkModeBlock)}>
        <Text style={themed(darkModeState, styles.configuration, darkModeStyles.darkModeText)}>
          {`${texts.configuration} ${lastDigits}`}
        </Text>
        {message !== '' ? (
          <Text
            testID="cardControls.message"
            accessibilityLiveRegion="polite"
            style={styles.message}
          >
            {message}
          </Text>
        ) : null}
      </View>
      {rows.map((row) => {
        // Depends on other rows' switches too: with PurchaseAllowed false, nfc and adult are
        // greyed whatever their own values are.
        const disabled = isRowDisabled(row, switches);
        const label = labelOf(row, switches);
        // The greyed style comes last in the array, so what it sets wins over the row's own style.
        return (
          <View
            key={row}
            testID={`cardControls.row.${row}`}
            style={[
              themed(darkModeState, styles.row, darkModeStyles.darkModeBlock),
              disabled ? (dark ? darkModeStyles.darkModeBlockDisable : styles.rowDisabled) : null,
            ]}
          >
            <Text style={themed(darkModeState, styles.rowLabel, darkModeStyles.darkModeText)}>
              {label}
            </Text>
            <ControlSwitch
              testID={`cardControls.switch.${row}`}
              label={label}
              value={isOn(switches, row)}
              disabled={disabled}
              onToggle={() => onSwitch(row)}
            />
          </View>
        );
      })}
      <Pressable
        testID="cardControls.validate"
        accessibilityRole="button"
        accessibilityLabel={texts.validate}
        accessibilityState={{ disabled: !canValidate }}
        disabled={!canValidate}
        onPress={validate}
        style={themed(darkModeState, styles.validate, darkModeStyles.darkModeBlock)}
      >
        <Text style={styles.validateText}>{texts.validate}</Text>
      </Pressable>
    </ScrollView>
  );
}
