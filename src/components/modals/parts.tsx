// The pieces every dialog of the catalogue is built from: titles, boxes, texts and buttons.
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle } from 'react-native';

import { GLYPH, Glyph } from '@/components/Glyph';
import { useDialogTextId, useDialogTitleId } from '@/components/kit/dialogName';
import { modalTexts } from '@/components/modals/texts';
import { styles } from '@/components/modals/styles';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';

type TitleVariant = 'headerText' | 'headerText2' | 'headerTextNotopMargin';
type BoxVariant = 'main' | 'mainSec' | 'mainSec2' | 'mainSec3' | 'mainSec4';
type BlackText = 'modalText' | 'modalTextLeft' | 'cardText';
type RedText = 'modalRedText' | 'modalRedTextUnderline' | 'modalRedTextUnderlineSmall';

/** A dialog's title: it names the dialog. */
export function Title({ text, variant }: { text: string; variant: TitleVariant }) {
  const nativeID = useDialogTitleId();
  return (
    <Text style={styles[variant]} accessibilityRole="header" nativeID={nativeID}>
      {text}
    </Text>
  );
}

export function Box({
  variant,
  dark,
  id,
  children,
}: {
  variant: BoxVariant;
  dark: boolean;
  id: string;
  children: ReactNode;
}) {
  // A dialog without a title is named by its (first) box.
  const nativeID = useDialogTextId();
  return (
    <View
      testID={`${id}.box`}
      nativeID={nativeID}
      style={themed(dark, styles[variant], darkModeStyles.darkModeBlock)}
    >
      {children}
    </View>
  );
}

/** A black text of a box: white on the dark box. */
export function Body({
  variant = 'modalText',
  dark,
  style,
  children,
}: {
  variant?: BlackText;
  dark: boolean;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
}) {
  return (
    <Text style={[themed(dark, styles[variant], darkModeStyles.darkModeText), style]}>
      {children}
    </Text>
  );
}

/** A red text: red in both themes. */
export function Red({
  variant = 'modalRedText',
  style,
  children,
}: {
  variant?: RedText;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
}) {
  return <Text style={[styles[variant], style]}>{children}</Text>;
}

/** The red close glyph; under the box unless it sits inside one. */
export function CloseGlyph({
  onPress,
  id,
  inside = false,
}: {
  onPress: () => void;
  id: string;
  inside?: boolean;
}) {
  return (
    <Pressable
      testID={`${id}.close`}
      accessibilityRole="button"
      accessibilityLabel={modalTexts.common.close}
      onPress={onPress}
      style={[styles.closeBtn, !inside && styles.closeBtnUnder]}
    >
      <Glyph glyph={GLYPH.CLOSE} size={50} color={colours.MODAL_RED_TEXT_COLOR} />
    </Pressable>
  );
}

/** The red rectangular button ("OK", "J'ai Compris !"). */
export function RectButton({
  label,
  onPress,
  id,
  under = false,
  labelStyle,
}: {
  label: string;
  onPress: () => void;
  id: string;
  under?: boolean;
  labelStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Pressable
      testID={`${id}.ok`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.closeBtnRect, under && styles.buttonUnder]}
    >
      <Text style={[styles.closeBtnRectText, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

/** The wide red button under the box that leads on ("Charger ma carte"). */
export function RedirectButton({
  label,
  onPress,
  id,
}: {
  label: string;
  onPress: () => void;
  id: string;
}) {
  return (
    <Pressable
      testID={`${id}.redirect`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.redirectBtn}
    >
      <Text style={styles.redirectBtnText}>{label}</Text>
    </Pressable>
  );
}
