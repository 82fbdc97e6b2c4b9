// The dashboard's bottom dialogs about a pending identity document: no document sent, document
// refused (send it by e-mail), document under visual review.
import { useState, type ReactElement } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { GLYPH, Glyph } from '@/components/Glyph';
import { dialogTextId } from '@/components/kit/dialogName';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { config } from '@/constants/config';
import { fonts } from '@/constants/fonts';
import { DialogLayer } from '@/platform/dialog';
import { planOf, type BottomModalType } from '@/screens/login/Main/rules';
import { mainTexts } from '@/screens/login/Main/texts';
import type { PathType } from '@/state/types';

const texts = mainTexts.bottom;

export interface ModalViewProps {
  /**
   * The union widens to plain `string`, so the compiler accepts any name here; `isBottomModalType`
   * does the real narrowing at run time.
   */
  modalType: BottomModalType | string;
  /**
   * Chooses the plan name in the texts, and in the mail panel the whole list of documents as well.
   */
  pathType: PathType;
  /** `ResumeRegistration` shows while this is true. */
  isModalOpen: boolean;
  /**
   * Read by the resume dialog alone, as `onEmailPress` is by the mail panel; `onClosePress` serves
   * all three.
   */
  onResumePress: () => void;
  onClosePress: () => void;
  onEmailPress: () => void;
  darkModeState: boolean | null;
}

// The hardware back key does not close these dialogs.
function ignoreBack() {}

/**
 * Shared by the resume dialog and the mail panel; the review panel draws its own, larger glyph.
 * The test id is built from the owner's id, and the label gives screen readers a word in place of
 * the bare "X".
 */
function RoundClose({ onPress, id }: { onPress: () => void; id: string }) {
  return (
    <Pressable
      testID={`${id}.close`}
      accessibilityRole="button"
      accessibilityLabel={texts.close}
      onPress={onPress}
      style={styles.roundClose}
    >
      <Text style={styles.roundCloseText}>X</Text>
    </Pressable>
  );
}

/** Where the panels start: under the header and the card, so that the header stays usable. */
function panelTop(height: number): number {
  // A window of exactly 600 still counts as short.
  const short = height <= 600;
  // Every platform but iOS takes the second pair of shares. With a height of 800, iOS gives 800 *
  // (0.28 + 0.02) = 240 and the others 800 * (0.19 + 0.02) = 168.
  const share = Platform.OS === 'ios' ? (short ? 0.295 : 0.28) : short ? 0.185 : 0.19;
  return height * (share + 0.02);
}

/**
 * One id feeds the test ids and the text id that labels the dialog, so the label and the text it
 * points to cannot drift apart.
 */
const RESUME_ID = 'dashboard.bottom.ResumeRegistration';

/**
 * The one dialog of the three drawn in a `DialogLayer`, and the one that reads `isModalOpen`; the
 * other two are plain absolutely placed views, shown for as long as they are mounted.
 */
function ResumeRegistration(props: ModalViewProps) {
  // The card follows the window as it changes: a width of 390 gives 370, while 600 stops at the
  // cap of 480. Its height is 65 % of the window, so 520 out of 800.
  const { height, width } = useWindowDimensions();
  const dark = props.darkModeState;
  // The plan name is appended to the second line, so the order of `resumeLines` matters: a line
  // inserted before it would receive the name instead. No space is added between the two parts.
  const [first, plan, ...rest] = texts.resumeLines;
  return (
    <DialogLayer
      transparent
      animationType="fade"
      visible={props.isModalOpen}
      onRequestClose={ignoreBack}
      statusBarTranslucent
      aria-labelledby={dialogTextId(RESUME_ID)}
    >
      <View
        testID={RESUME_ID}
        accessibilityViewIsModal
        style={themed(dark, styles.backdrop, darkModeStyles.darkModeColorTransparent)}
      >
        <View
          style={[
            themed(dark, styles.card, darkModeStyles.darkModeColor),
            { height: height * 0.65, width: Math.min(width - 20, 480) },
          ]}
        >
          <RoundClose onPress={props.onClosePress} id={RESUME_ID} />
          <Text
            nativeID={dialogTextId(RESUME_ID)}
            style={themed(dark, styles.centredText, darkModeStyles.darkModeText)}
          >
            {[first, `${plan}${planOf(props.pathType)}`, ...rest].join('\n')}
          </Text>
          <SubmitButtonComponent
            testID={`${RESUME_ID}.continue`}
            text={texts.resumeButton}
            submit={props.onResumePress}
          />
        </View>
      </View>
    </DialogLayer>
  );
}

/**
 * Lays the panel out at its natural height first, then may fix the height from what `onLayout`
 * reports. `top` and `maxHeight` hold from the first draw, so even the unmeasured panel ends 10
 * points above the bottom of the window.
 */
function MailToActivator(props: ModalViewProps) {
  const { height } = useWindowDimensions();
  // Null means that the content decides the height, within `maxHeight`.
  const [fixedHeight, setFixedHeight] = useState<number | null>(null);
  const [measured, setMeasured] = useState(false);
  const dark = props.darkModeState;
  const top = panelTop(height);
  // Measured once: a panel too tall for the window is cut and its content scrolls.
  const onLayout = (event: LayoutChangeEvent) => {
    // Setting the height causes another layout event. The first one decides for as long as the
    // panel stays mounted, and later ones are ignored.
    if (measured) return;
    setMeasured(true);
    // The sum passes the window once the panel is taller than 68 % of it. With a height of 800, a
    // panel of 560 gives 256 + 560 = 816, so it is fixed at 512; a panel of 400 gives 656 and is
    // left alone.
    if (height * 0.32 + event.nativeEvent.layout.height > height) setFixedHeight(height * 0.64);
  };
  // Built once for both branches below, of which a single one is drawn.
  const mailbox = <Text style={styles.red}>{config.ACTIVATION_MAILBOX}</Text>;
  // `PATH_NO` falls in the other branch, so it gets the ZIDARADED wording, in line with the other
  // two dialogs.
  const daz = props.pathType === 'PATH_DAZ';
  return (
    <View
      testID="dashboard.bottom.MailToActivator"
      onLayout={onLayout}
      style={[
        themed(dark, styles.panel, darkModeStyles.darkModeBlock),
        { top, maxHeight: height - top - 10 },
        fixedHeight !== null && { height: fixedHeight },
      ]}
    >
      <ScrollView contentContainerStyle={styles.panelContent}>
        <RoundClose onPress={props.onClosePress} id="dashboard.bottom.MailToActivator" />
        {daz ? (
          <>
            <Text style={themed(dark, styles.centredText, darkModeStyles.darkModeText)}>
              {texts.mailDazTitle} {mailbox}
            </Text>
            <Text style={themed(dark, styles.listText, darkModeStyles.darkModeText)}>
              <Text style={styles.red}>{texts.mailDazIdentity}</Text>
              {`\n${texts.mailDocuments.join('\n')}\n\n`}
              <Text style={styles.red}>{texts.mailDazHome}</Text>
              {`\n${texts.mailDazHomeDocuments.join('\n')}`}
            </Text>
          </>
        ) : (
          <>
            <Text style={themed(dark, styles.centredText, darkModeStyles.darkModeText)}>
              {texts.mailZidaradedTitle} {mailbox}
              {texts.mailZidaradedAfter}
            </Text>
            <Text style={themed(dark, styles.listText, darkModeStyles.darkModeText)}>
              <Text style={styles.red}>{texts.mailAccepted}</Text>
              {`\n${texts.mailDocuments.join('\n')}`}
            </Text>
          </>
        )}
        <SubmitButtonComponent
          testID="dashboard.bottom.MailToActivator.send"
          text={texts.mailButton}
          submit={props.onEmailPress}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Places an area below the header with the text panel first and the close button under it, outside
 * the panel. There is no action besides closing.
 */
function WaitForApprove(props: ModalViewProps) {
  const { height } = useWindowDimensions();
  const dark = props.darkModeState;
  const top = panelTop(height);
  // Copied because the next statement writes to the last entry: writing to the shared `waitLines`
  // would add the plan name again on every render.
  const lines: string[] = [...texts.waitLines];
  // The plan name ends the last of `waitLines`; the lines of `waitEnd` follow it, so the order of
  // both lists carries the sentence.
  lines[lines.length - 1] = `${lines[lines.length - 1] ?? ''}${planOf(props.pathType)}`;
  return (
    <View testID="dashboard.bottom.WaitForApprove" style={[styles.waitArea, { top }]}>
      <View style={[themed(dark, styles.waitPanel, darkModeStyles.darkModeBlock)]}>
        <Text style={themed(dark, styles.centredText, darkModeStyles.darkModeText)}>
          {[...lines, ...texts.waitEnd].join('\n')}
        </Text>
      </View>
      <Pressable
        testID="dashboard.bottom.WaitForApprove.close"
        accessibilityRole="button"
        accessibilityLabel={texts.close}
        onPress={props.onClosePress}
        style={styles.waitClose}
      >
        <Glyph glyph={GLYPH.CLOSE} size={50} color={colours.RED_COLOR} />
      </Pressable>
    </View>
  );
}

/**
 * The `Record` type ties this table to `BottomModalType`: a name added there without a component
 * here does not compile. All entries take the same props, so `ModalView` can pass them on
 * unchanged.
 */
const DIALOGS: Readonly<Record<BottomModalType, (props: ModalViewProps) => ReactElement>> = {
  ResumeRegistration,
  MailToActivator,
  WaitForApprove,
};

/**
 * Own keys only: with the `in` operator, inherited names such as `toString` would pass and be
 * rendered as a component.
 */
function isBottomModalType(type: string): type is BottomModalType {
  return Object.hasOwn(DIALOGS, type);
}

/** The bottom dialog named by `modalType`; nothing for any other name. */
export function ModalView(props: ModalViewProps) {
  if (!isBottomModalType(props.modalType)) return null;
  // Rendered as a component rather than called as a function, so each dialog keeps its own hooks.
  // A change of `modalType` mounts a new one, and the mail panel then measures afresh.
  const Dialog = DIALOGS[props.modalType];
  return <Dialog {...props} />;
}

/**
 * Some numbers depend on each other. The round button is 34 wide with a radius of 17, and its
 * offset of 10 plus its height gives the 44 of top padding in `panelContent`, which keeps the mail
 * text clear of it. `waitClose` is likewise a circle, 60 wide with a radius of 30.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.MODAL_BACKGROUND_COLOR,
  },
  card: {
    backgroundColor: colours.WHITE_COLOR,
    borderRadius: 20,
    padding: 20,
    justifyContent: 'space-evenly',
  },
  roundClose: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colours.RED_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  roundCloseText: { color: colours.WHITE_COLOR, fontFamily: fonts.BOLD, fontSize: 16 },
  centredText: {
    color: colours.MODAL_BLACK_TEXT_COLOR,
    fontFamily: fonts.BOLD,
    fontSize: 15,
    textAlign: 'center',
    marginTop: 10,
  },
  listText: {
    color: colours.MODAL_BLACK_TEXT_COLOR,
    fontFamily: fonts.BOLD,
    fontSize: 14,
    marginTop: 15,
  },
  red: { color: colours.RED_COLOR },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: colours.WHITE_COLOR,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colours.GRAY_COLOR,
    overflow: 'hidden',
  },
  panelContent: { padding: 20, paddingTop: 44 },
  waitArea: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  waitPanel: {
    width: '100%',
    backgroundColor: colours.WHITE_COLOR,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colours.GRAY_COLOR,
    padding: 20,
  },
  waitClose: {
    marginTop: 10,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colours.WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
