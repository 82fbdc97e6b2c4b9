// One side of an identity document: its heading, its line, and its two ways to take it, the
// camera and the photo library. Plain props in, callbacks out: the screen keeps the pictures.
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Glyph } from '@/components/Glyph';
import { documentSideTexts as texts } from '@/components/identityDocument/texts';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';

export type Side = 'recto' | 'verso';
/** How a side is taken: by the camera or from the photo library. */
export type Way = 'Photo' | 'Lib';

type Look = 'box' | 'step';

const WAYS: readonly Way[] = ['Photo', 'Lib'];
const GLYPHS = { Photo: '\ue810', Lib: '\ue80f', marked: '\ue80d' } as const;
const LABELS = { Photo: texts.camera, Lib: texts.library } as const;

export interface DocumentSideProps {
  side: Side;
  /**
   * `box`: one of the two sides standing together on a form, framed, with small buttons each
   * named with its side; `step`: the side alone on its screen, under its heading, large buttons.
   */
  look: Look;
  testID?: string;
  buttonTestIDs: Readonly<Record<Way, string>>;
  /** False: dimmed and closed to touches, its buttons off. */
  open?: boolean;
  /** The way that filled the side last: its button turns green and shows a check mark. */
  marked?: Way | null;
  onCamera: (side: Side) => void;
  onLibrary: (side: Side) => void;
  darkModeState: boolean | null;
  /** What follows the two buttons inside the side (a step's button that goes on). */
  children?: ReactNode;
}

interface SideButtonProps {
  side: Side;
  way: Way;
  look: Look;
  testID: string;
  open: boolean;
  marked: boolean;
  onPress: (side: Side) => void;
}

const SideButton = memo(function SideButton({
  side,
  way,
  look,
  testID,
  open,
  marked,
  onPress,
}: SideButtonProps) {
  const shape = LOOKS[look];
  const label = LABELS[way];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={shape.namesSide ? `${label} (${texts[side].heading})` : label}
      accessibilityState={{ disabled: !open }}
      disabled={!open}
      onPress={() => onPress(side)}
      style={[shape.button, marked ? styles.marked : null]}
    >
      <Glyph
        glyph={marked ? GLYPHS.marked : GLYPHS[way]}
        size={shape.glyph}
        color={colours.WHITE_COLOR}
      />
      <Text style={shape.buttonText}>{label}</Text>
    </Pressable>
  );
});

export const DocumentSide = memo(function DocumentSide({
  side,
  look,
  testID,
  buttonTestIDs,
  open = true,
  marked = null,
  onCamera,
  onLibrary,
  darkModeState,
  children,
}: DocumentSideProps) {
  const shape = LOOKS[look];
  const text = themed(darkModeState, null, darkModeStyles.darkModeText);
  return (
    <View
      testID={testID}
      pointerEvents={open ? 'auto' : 'none'}
      style={[shape.frame, open ? null : styles.closed]}
    >
      <Text style={[shape.heading, text]} accessibilityRole={shape.headingRole}>
        {texts[side].heading}
      </Text>
      <Text style={[shape.line, text]}>{texts[side].line}</Text>
      <View style={shape.buttons}>
        {WAYS.map((way) => (
          <SideButton
            key={way}
            side={side}
            way={way}
            look={look}
            testID={buttonTestIDs[way]}
            open={open}
            marked={marked === way}
            onPress={way === 'Photo' ? onCamera : onLibrary}
          />
        ))}
      </View>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colours.IDENTITY_PHOTOS.BOX_BORDER,
    borderRadius: 8,
    padding: 12,
    marginBottom: 15,
  },
  step: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  closed: { opacity: 0.5 },
  boxHeading: { fontFamily: fonts.BOLD, fontSize: 16, color: colours.BLACK_COLOR },
  stepHeading: { fontFamily: fonts.BOLD, fontSize: 20, color: colours.BLACK_COLOR },
  boxLine: {
    fontFamily: fonts.REGULAR,
    fontSize: 13,
    color: colours.BLACK_COLOR,
    marginVertical: 8,
  },
  stepLine: {
    fontFamily: fonts.REGULAR,
    fontSize: 14,
    color: colours.BLACK_COLOR,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 6,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  column: { alignSelf: 'stretch' },
  smallButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: colours.IDENTITY_PHOTOS.BUTTON,
  },
  largeButton: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 100,
    marginTop: 14,
    borderRadius: 8,
    backgroundColor: colours.BLACK_COLOR,
  },
  marked: { backgroundColor: colours.IDENTITY_PHOTOS.MARKED },
  smallText: {
    flexShrink: 1,
    fontFamily: fonts.BOLD,
    fontSize: 12,
    color: colours.WHITE_COLOR,
    textAlign: 'center',
  },
  largeText: { fontFamily: fonts.BOLD, fontSize: 16, color: colours.WHITE_COLOR },
});

/** Each look's styles, glyph size, whether a button's label names its side, and the heading's role. */
const LOOKS = {
  box: {
    frame: styles.box,
    heading: styles.boxHeading,
    line: styles.boxLine,
    buttons: styles.row,
    button: styles.smallButton,
    buttonText: styles.smallText,
    glyph: 16,
    namesSide: true,
    headingRole: undefined,
  },
  step: {
    frame: styles.step,
    heading: styles.stepHeading,
    line: styles.stepLine,
    buttons: styles.column,
    button: styles.largeButton,
    buttonText: styles.largeText,
    glyph: 30,
    namesSide: false,
    headingRole: 'header',
  },
} as const;
