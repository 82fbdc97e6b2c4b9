/*
 * Lays out a scrolling page in three stacked parts: a red band with the title, two card pictures
 * and the benefits, a black band about the documents, and the capture step for the `recto` side.
 * It holds no state: the container supplies the flag and the handlers, and the capture step calls
 * back through them. Because the component is memoised, handlers with stable identities spare it
 * renders when its parent renders.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { CardPicture } from '@/components/cards/CardPicture';
import { Glyph } from '@/components/Glyph';
import type { Side } from '@/components/identityDocument';
import { Text } from '@/components/Text';
import { colours } from '@/constants/colours';
import { styles } from '@/screens/identity/DazForm/styles';
import { dazFormTexts as texts } from '@/screens/identity/DazForm/texts';
import { DocumentSideStep } from '@/screens/identity/documentSide';

/**
 * Spread into both cards, so the two pictures in the row keep the same size.
 */
const PICTURE = { width: 120, height: 76 };

export interface DazFormProps {
  /**
   * Enables the next button only; the camera and pick handlers are passed on whatever its value.
   */
  hasRecto: boolean;
  onCamera: (side: Side) => void;
  onPick: (side: Side) => void;
  onNext: () => void;
  darkModeState: boolean | null;
}

/** The DAZ plan's benefits, the documents it takes, and the front of the document. */
export const DazFormComponent = memo(function DazFormComponent({
  hasRecto,
  onCamera,
  onPick,
  onNext,
  darkModeState,
}: DazFormProps) {
  return (
    <ScrollView style={styles.page}>
      <View style={styles.red}>
        <Glyph glyph={'\ue814'} size={50} color={colours.WHITE_COLOR} />
        <Text style={styles.title} accessibilityRole="header">
          {texts.title.join('\n')}
        </Text>
        <View style={styles.pictures}>
          <CardPicture kind="blackCard" {...PICTURE} />
          <CardPicture kind="redCard" {...PICTURE} />
        </View>
        <Text style={styles.benefits} testID="dazForm.benefits">
          {texts.benefits}
        </Text>
      </View>
      <View style={styles.black}>
        <Text style={styles.documents}>{texts.documents}</Text>
        <Text style={styles.kinds}>{texts.kinds}</Text>
      </View>
      <DocumentSideStep
        side="recto"
        onCamera={onCamera}
        onPick={onPick}
        next={{ label: texts.next, enabled: hasRecto, onPress: onNext }}
        darkModeState={darkModeState}
      />
    </ScrollView>
  );
});
