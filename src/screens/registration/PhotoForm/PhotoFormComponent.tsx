/*
 * Draws the upload form purely from its props and keeps no state. Choosing a kind or pressing a
 * side's button only calls back to the owner, which is expected to pass a new form down. On every
 * render the rules work out from that form which sides are open and which button is marked, so the
 * display follows the form alone.
 */
import { ScrollView, View } from 'react-native';

import { ListPickerField } from '@/components/form/ListPickerField';
import { DocumentSide, type Side, type Way } from '@/components/identityDocument';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { photoDataArr } from '@/constants/lists/photoDocuments';
import { isSideOpen, markedWay, type PhotoForm } from '@/screens/registration/PhotoForm/rules';
import { styles } from '@/screens/registration/PhotoForm/styles';
import { photoFormTexts as texts } from '@/screens/registration/PhotoForm/texts';

/**
 * The order in which the sides are drawn, recto first.
 */
const SIDES: readonly Side[] = ['recto', 'verso'];
/**
 * Written out per side and way, so the compiler asks for an id if a Side or Way is added. The
 * tests press these exact strings.
 */
const BUTTON_TEST_IDS: Readonly<Record<Side, Readonly<Record<Way, string>>>> = {
  recto: { Photo: 'photoForm.recto.camera', Lib: 'photoForm.recto.library' },
  verso: { Photo: 'photoForm.verso.camera', Lib: 'photoForm.verso.library' },
};

export interface PhotoFormComponentProps {
  /**
   * Source of the chosen kind, the open sides and the marks.
   */
  form: PhotoForm;
  /** "ENVOYER" is off. */
  disabled: boolean;
  darkModeState: boolean;
  /**
   * Receives a row position in photoDataArr, not the kind; the owner has to look the kind up in
   * that same list.
   */
  onKindChange: (position: number) => void;
  /**
   * One handler serves both sides and is told which one was pressed.
   */
  onCameraPress: (side: Side) => void;
  onLibPress: (side: Side) => void;
  submit: () => void;
}

/**
 * The form of the identity-document upload: the kind, the two sides (each dimmed and closed to
 * touches while the kind does not need it), and "ENVOYER".
 */
export function PhotoFormComponent({
  form,
  disabled,
  darkModeState,
  onKindChange,
  onCameraPress,
  onLibPress,
  submit,
}: PhotoFormComponentProps) {
  const dark = darkModeState;
  // Placed after styles.subtitle in the style array, so whatever it sets wins; a null there
  // changes nothing.
  const text = themed(dark, null, darkModeStyles.darkModeText);
  // Subtitle lines use their own text as key, so no two may be equal. A photoType missing from
  // photoDataArr gives the picker position -1, which stands for no row.
  return (
    <ScrollView
      testID="photoForm.form"
      style={themed(dark, styles.page, darkModeStyles.darkModeColor)}
      contentContainerStyle={styles.content}
    >
      <Text role="heading" style={styles.title}>
        {texts.title}
      </Text>
      {texts.subtitle.map((line) => (
        <Text key={line} style={[styles.subtitle, text]}>
          {line}
        </Text>
      ))}
      <ListPickerField
        testID="photoForm.kind"
        label={texts.kind}
        rows={photoDataArr}
        position={photoDataArr.indexOf(form.photoType)}
        onChange={onKindChange}
        dark={dark}
        style={styles.kind}
      />
      {SIDES.map((side) => (
        <DocumentSide
          key={side}
          side={side}
          look="box"
          testID={`photoForm.${side}`}
          buttonTestIDs={BUTTON_TEST_IDS[side]}
          open={isSideOpen(form.photoType, side)}
          marked={markedWay(form, side)}
          onCamera={onCameraPress}
          onLibrary={onLibPress}
          darkModeState={dark}
        />
      ))}
      <View style={styles.send}>
        <SubmitButtonComponent
          testID="photoForm.send"
          text={texts.send}
          disabled={disabled}
          submit={submit}
          darkModeState={dark}
        />
      </View>
    </ScrollView>
  );
}
