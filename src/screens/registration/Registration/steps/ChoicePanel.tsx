import { Pressable, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components/Text';
import type { SituationField } from '@/screens/registration/Registration/declaration';
import { registrationStyles as styles } from '@/screens/registration/Registration/styles';

// Business lines are many: a taller column of thinner buttons.
const PANEL_SIZES: Readonly<Record<SituationField, { column: number; button: number }>> = {
  professionalFramwork: { column: 0.5, button: 0.11 },
  businessLine: { column: 0.8, button: 0.06 },
  wageBracket: { column: 0.5, button: 0.11 },
};

interface ChoicePanelProps {
  field: SituationField;
  entries: readonly [string, string][];
  onChoose: (key: string) => void;
  dark: boolean;
}

/**
 * The answers of one situation question over the whole step; it closes only by a choice (the
 * device's back button still leaves the form, as everywhere in it).
 */
export function ChoicePanel({ field, entries, onChoose, dark }: ChoicePanelProps) {
  const { height } = useWindowDimensions();
  const sizes = PANEL_SIZES[field];
  const column = height * sizes.column;
  return (
    <View
      style={[styles.veil, dark ? styles.veilDark : null]}
      testID={`registration.${field}.panel`}
      accessibilityViewIsModal
    >
      <View style={[styles.panel, { height: column }]}>
        {entries.map(([key, label], index) => (
          <Pressable
            key={key}
            testID={`registration.${field}.panel.${key}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => onChoose(key)}
            style={[
              styles.panelButton,
              { height: column * sizes.button },
              dark ? styles.panelButtonDark : null,
              index === entries.length - 1 ? styles.panelLast : null,
            ]}
          >
            <Text style={[styles.panelText, dark ? styles.white : null]}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
