import { useState } from 'react';
import { Pressable } from 'react-native';

import { BottomSheet } from '@/components/kit/BottomSheet';
import { Text } from '@/components/Text';
import { colours } from '@/constants/colours';
import { styles } from '@/screens/profile/ModuleContact/styles';

export interface Choice<K extends string> {
  key: K;
  label: string;
}

// The overlay closes only by a choice.
const stay = () => undefined;

/**
 * The full-screen list of subjects or renewal reasons, shown while a choice is asked. Once chosen
 * it keeps its rows while phones slide it away (the browser's dialog layer removes it at once).
 */
export function ChoiceOverlay<K extends string>({
  choices,
  onChoose,
  label,
  testID,
}: {
  choices: readonly Choice<K>[] | null;
  onChoose: (key: K) => void;
  /** What is chosen: the caption of the field. */
  label: string;
  testID: string;
}) {
  const [lastShown, setLastShown] = useState(choices);
  if (choices !== null && choices !== lastShown) setLastShown(choices);
  return (
    <BottomSheet
      visible={choices !== null}
      onClose={stay}
      closeOnBack={false}
      align="center"
      backdropColor={colours.KIT.BACKDROP}
      contentStyle={styles.sheet}
      label={label}
      testID={testID}
    >
      {(choices ?? lastShown ?? []).map((choice) => (
        <Pressable
          key={choice.key}
          testID={`${testID}.${choice.key}`}
          accessibilityRole="button"
          accessibilityLabel={choice.label.replace(/\n/g, ' ')}
          onPress={() => onChoose(choice.key)}
          style={styles.row}
        >
          <Text style={styles.rowText}>{choice.label}</Text>
        </Pressable>
      ))}
    </BottomSheet>
  );
}
