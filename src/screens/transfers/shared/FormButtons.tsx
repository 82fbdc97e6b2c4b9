import { View } from 'react-native';

import { Button } from '@/components/kit';

import { sharedStyles as styles } from './styles';
import { beneficiaryTexts as texts } from './texts';

export interface FormButtonsProps {
  ready: boolean;
  validate: () => void;
  cancel: () => void;
  /** The buttons' testIDs are `<testID>.validate` and `<testID>.cancel`. */
  testID: string;
}

/** "Valider" (green, grey while the form is not ready) and "Annuler" side by side. */
export function FormButtons({ ready, validate, cancel, testID }: FormButtonsProps) {
  return (
    <View style={styles.buttonRow}>
      <Button
        testID={`${testID}.validate`}
        text={texts.validate}
        disabled={!ready}
        style={ready ? styles.validate : styles.off}
        onPress={validate}
      />
      <Button testID={`${testID}.cancel`} text={texts.cancel} onPress={cancel} />
    </View>
  );
}
