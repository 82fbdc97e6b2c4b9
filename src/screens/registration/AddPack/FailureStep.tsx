/*
 * Draws the last page of a failed visit, with a single way out. It decides nothing itself: the
 * caller chooses when to show it and what the button does.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { styles } from '@/screens/registration/AddPack/styles';
import { ADD_PACK_TEXTS } from '@/screens/registration/AddPack/texts';

/** The failure page: the tries are spent; "RETOUR" leads back to an emptied activation form. */
export function FailureStep({ onBack, dark }: { onBack: () => void; dark: boolean }) {
  // The container's onBack empties the form before it pops to RegistrationCard. The label is also
  // given to accessibility tools, so button and spoken name come from the same text.
  return (
    <ScrollView contentContainerStyle={themed(dark, styles.page, darkModeStyles.darkModeColor)}>
      <RedHeaderComponent name={ADD_PACK_TEXTS.failureTitle} />
      <View style={themed(dark, styles.failureBlock, darkModeStyles.darkModeBlock)}>
        <Text style={themed(dark, styles.failureText, darkModeStyles.darkModeText)}>
          {ADD_PACK_TEXTS.failure}
        </Text>
      </View>
      <Pressable
        testID="addPack.back"
        accessibilityRole="button"
        accessibilityLabel={ADD_PACK_TEXTS.back}
        onPress={onBack}
        style={styles.back}
      >
        <Text style={styles.backText}>{ADD_PACK_TEXTS.back}</Text>
      </Pressable>
    </ScrollView>
  );
}
