/*
 * Draws a switch that holds no state: a tap calls onToggle, and the thumb moves once the parent
 * passes the new value back.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { TogglePressable } from '@/components/kit/TogglePressable';
import { styles } from '@/screens/cards/CardAuthControl/styles';

export interface ControlSwitchProps {
  value: boolean;
  disabled: boolean;
  label: string;
  onToggle: () => void;
  testID: string;
}

/** A switch whose colours tell its state: on, off, or greyed and inert. */
export const ControlSwitch = memo(function ControlSwitch({
  value,
  disabled,
  label,
  onToggle,
  testID,
}: ControlSwitchProps) {
  // Disabled is tested first, so a greyed switch loses its on and off colours. Its position still
  // tells the value, because trackAtEnd depends on value alone.
  const track = disabled ? styles.trackDisabled : value ? styles.trackOn : styles.trackOff;
  const thumb = disabled ? styles.thumbDisabled : value ? styles.thumbOn : styles.thumbOff;
  return (
    <TogglePressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={value}
      disabled={disabled}
      onPress={onToggle}
      hitSlop={8}
      style={[styles.track, track, value ? styles.trackAtEnd : null]}
    >
      <View style={[styles.thumb, thumb]} />
    </TogglePressable>
  );
});
