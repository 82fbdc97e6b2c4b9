import { View } from 'react-native';

import { FieldLabel } from '@/components/form';
import { Text } from '@/components/Text';
import { styles } from '@/screens/topup/WireReload/styles';

/** A value the holder cannot change, on a grey ground under its label. */
export function ReadOnlyField({
  label,
  value,
  testID,
  dark,
}: {
  label: string;
  value: string;
  testID: string;
  dark: boolean;
}) {
  return (
    <View>
      <FieldLabel text={label} dark={dark} />
      <View style={styles.readOnly}>
        <Text testID={testID} style={styles.readOnlyText}>
          {value}
        </Text>
      </View>
    </View>
  );
}
