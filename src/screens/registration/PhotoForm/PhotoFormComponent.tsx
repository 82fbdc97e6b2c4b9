import { memo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { ListPickerField } from '@/components/form/ListPickerField';
import { Glyph } from '@/components/Glyph';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { photoDataArr } from '@/constants/lists/photoDocuments';
import {
  isMarked,
  isSideOpen,
  type PhotoForm,
  type Side,
  type Way,
} from '@/screens/registration/PhotoForm/rules';
import { styles } from '@/screens/registration/PhotoForm/styles';
import { photoFormTexts as texts } from '@/screens/registration/PhotoForm/texts';

const GLYPHS = { Photo: '\ue810', Lib: '\ue80f', marked: '\ue80d' } as const;
const WAYS: readonly Way[] = ['Photo', 'Lib'];

export interface PhotoFormComponentProps {
  form: PhotoForm;
  /** "ENVOYER" is off. */
  disabled: boolean;
  darkModeState: boolean;
  onKindChange: (position: number) => void;
  onCameraPress: (side: Side) => void;
  onLibPress: (side: Side) => void;
  submit: () => void;
}

interface SideButtonProps {
  side: Side;
  way: Way;
  open: boolean;
  marked: boolean;
  onPress: (side: Side) => void;
}

const SideButton = memo(function SideButton({ side, way, open, marked, onPress }: SideButtonProps) {
  const label = way === 'Photo' ? texts.camera : texts.library;
  return (
    <Pressable
      testID={`photoForm.${side}.${way === 'Photo' ? 'camera' : 'library'}`}
      accessibilityRole="button"
      accessibilityLabel={`${label} (${texts.sides[side].title})`}
      accessibilityState={{ disabled: !open }}
      disabled={!open}
      onPress={() => onPress(side)}
      style={[styles.sideButton, marked ? styles.marked : null]}
    >
      <Glyph glyph={marked ? GLYPHS.marked : GLYPHS[way]} size={16} color={colours.WHITE_COLOR} />
      <Text style={styles.sideButtonText}>{label}</Text>
    </Pressable>
  );
});

interface SideBoxProps {
  side: Side;
  form: PhotoForm;
  dark: boolean;
  onCameraPress: (side: Side) => void;
  onLibPress: (side: Side) => void;
}

/** One side of the document: dimmed and closed to touches while the kind does not need it. */
function SideBox({ side, form, dark, onCameraPress, onLibPress }: SideBoxProps) {
  const open = isSideOpen(form.photoType, side);
  const text = themed(dark, null, darkModeStyles.darkModeText);
  return (
    <View
      testID={`photoForm.${side}`}
      pointerEvents={open ? 'auto' : 'none'}
      style={[styles.box, open ? null : styles.closed]}
    >
      <Text style={[styles.boxTitle, text]}>{texts.sides[side].title}</Text>
      <Text style={[styles.boxLine, text]}>{texts.sides[side].line}</Text>
      <View style={styles.buttons}>
        {WAYS.map((way) => (
          <SideButton
            key={way}
            side={side}
            way={way}
            open={open}
            marked={isMarked(form, side, way)}
            onPress={way === 'Photo' ? onCameraPress : onLibPress}
          />
        ))}
      </View>
    </View>
  );
}

/** The form of the identity-document upload: the kind, the two sides, and "ENVOYER". */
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
  const text = themed(dark, null, darkModeStyles.darkModeText);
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
      <SideBox
        side="recto"
        form={form}
        dark={dark}
        onCameraPress={onCameraPress}
        onLibPress={onLibPress}
      />
      <SideBox
        side="verso"
        form={form}
        dark={dark}
        onCameraPress={onCameraPress}
        onLibPress={onLibPress}
      />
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
