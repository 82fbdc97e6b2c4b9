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

/** The full-screen list of subjects or renewal reasons, drawn only while a choice is asked. */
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
  if (choices === null) return null;
  return (
    <BottomSheet
      visible
      onClose={stay}
      closeOnBack={false}
      align="center"
      backdropColor={colours.KIT.BACKDROP}
      contentStyle={styles.sheet}
      label={label}
      testID={testID}
    >
      {choices.map((choice) => (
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
