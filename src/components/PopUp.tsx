/*
 * Draws the alert it is given over the whole screen, and nothing when there is none. The title,
 * message title and message are each optional; the same order of preference picks the text that
 * names the dialog and builds the sentence for screen readers. A message is either a string or a
 * list of segments, and a segment with a mailbox becomes a link that opens the mail app. The alert
 * belongs to the parent: pressing the close glyph only calls `close`, and the overlay goes once
 * `alert` comes back as null.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { GLYPH, Glyph } from '@/components/Glyph';
import { useAlertFocus } from '@/components/kit/useAlertFocus';
import { Text } from '@/components/Text';
import { darkModeStyles, themed } from '@/components/theme';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import { linking } from '@/platform/linking';
import { useAppSelector } from '@/state/hooks';
import type { AlertMessage, AlertText, AlertTextSegment } from '@/state/types';

export interface PopUpProps {
  alert: AlertMessage | null;
  close: () => void;
}

// Through the shared opener, which checks the mailbox is one plain address (no added recipients
// or header fields) before anything is handed to the mail app.
function openMailbox(mailbox: string) {
  // Not awaited: the alert stays up and usable while the mail app opens, and any outcome other
  // than "opened" is only logged.
  void linking.openMail(mailbox).then((outcome) => {
    if (outcome !== 'opened') console.warn('The mailbox of the alert could not be opened');
  });
}

/**
 * Plain segments come back as bare strings, which need no key in a React list; only the link
 * elements carry one.
 */
function renderSegment(segment: AlertTextSegment, index: number) {
  // Held in a constant so that TypeScript still knows it is a string inside the `onPress` closure,
  // where the narrowing of a property would be lost.
  const mailbox = segment.mailto;
  if (mailbox === undefined) return segment.text;
  return (
    <Text
      key={index}
      style={styles.mailbox}
      accessibilityRole="link"
      accessibilityLabel={`Écrire à ${mailbox}`}
      onPress={() => openMailbox(mailbox)}
    >
      {segment.text}
    </Text>
  );
}

/**
 * `length` covers both forms of a message: an empty string and an empty list count as no text.
 */
function hasText(text: AlertText | undefined): text is AlertText {
  return text !== undefined && text.length > 0;
}

/**
 * Used both as the `nativeID` of the texts and in the aria references to them, so the two sides
 * cannot drift apart.
 */
const IDS = { title: 'alert.title', msgTitle: 'alert.msgTitle', message: 'alert.message' } as const;

/** The texts that name the alert: its title, else its message title, else its message. */
function labelledBy({ title, msgTitle, message }: AlertMessage): string | undefined {
  // The tests here mirror the conditions under which `PopUp` draws each text, an empty string
  // counting as absent. Change both together, or the dialog could be named by an element that is
  // not there.
  if (title) return IDS.title;
  if (msgTitle) return IDS.msgTitle;
  return hasText(message) ? IDS.message : undefined;
}

/** What a screen reader announces as the alert shows. */
function spokenText({ title, msgTitle, message }: AlertMessage): string {
  // Segments are joined without a separator, being pieces of one running text that carry their own
  // spaces.
  const text = typeof message === 'string' ? message : (message ?? []).map((s) => s.text).join('');
  // Absent and empty parts are dropped before joining: title "Erreur", no message title and
  // message "Réessayez" give "Erreur. Réessayez".
  return [title, msgTitle, text].filter((part) => part).join('. ');
}

/**
 * The global alert overlay: a veil over the whole window, header included, that takes every
 * touch; only the close glyph and a message's mailbox act. It is an alert dialog: named by its
 * title, the focus on "Fermer" while it shows (the root takes the screen below out of reach).
 */
export function PopUp({ alert, close }: PopUpProps) {
  const darkModeState = useAppSelector((state) => state.firReducer.darkModeState);
  const { width, height } = useWindowDimensions();
  // With no alert the hook receives null. It has to be called before the early return below,
  // because React needs the same hooks in the same order on every render.
  const { dialogRef, actionRef } = useAlertFocus(alert && spokenText(alert));
  if (!alert) return null;
  const dark = darkModeState === true;
  const textStyle = themed(darkModeState, styles.message, darkModeStyles.darkModeText);
  const { title, msgTitle, message, success } = alert;
  // In the light theme only `success === true` gives the black glyph; false and undefined both
  // give red. The dark theme ignores `success`.
  const closeColor = dark
    ? colours.DARKMODE_TEXT_COLOR
    : success === true
      ? colours.MODAL_BLACK_TEXT_COLOR
      : colours.MODAL_RED_TEXT_COLOR;
  // The message is the description only when a title or message title names the dialog; otherwise
  // it is already the name and would be announced twice. Sizes follow the window: 400 by 800 gives
  // a panel 320 wide and 100 of space above the content.
  return (
    <View
      ref={dialogRef}
      testID="alert"
      role="alertdialog"
      aria-modal
      aria-labelledby={labelledBy(alert)}
      aria-describedby={title || msgTitle ? IDS.message : undefined}
      accessibilityViewIsModal
      style={[
        themed(darkModeState, styles.veil, darkModeStyles.darkModeColorTransparent),
        { paddingTop: height / 8 },
      ]}
    >
      {title ? (
        <Text
          nativeID={IDS.title}
          style={themed(darkModeState, styles.title, darkModeStyles.darkModeText)}
        >
          {title}
        </Text>
      ) : null}
      <View
        style={[
          themed(darkModeState, styles.panel, darkModeStyles.darkModeColor),
          { width: width * 0.8 },
        ]}
        testID="alert.panel"
      >
        {msgTitle ? (
          <Text
            nativeID={IDS.msgTitle}
            style={themed(darkModeState, styles.msgTitle, darkModeStyles.darkModeText)}
          >
            {msgTitle}
          </Text>
        ) : null}
        {hasText(message) ? (
          <Text style={textStyle} testID="alert.message" nativeID={IDS.message}>
            {typeof message === 'string' ? message : message.map(renderSegment)}
          </Text>
        ) : null}
      </View>
      <Pressable
        ref={actionRef}
        testID="alert.close"
        accessibilityRole="button"
        accessibilityLabel="Fermer"
        onPress={close}
        style={styles.close}
      >
        <Glyph glyph={GLYPH.CLOSE} size={50} color={closeColor} testID="alert.close.glyph" />
      </Pressable>
    </View>
  );
}

/**
 * The veil fills its parent, not the window, so `PopUp` must be mounted in a full-window container
 * to cover the header too. On the panel, `elevation` gives the Android shadow and the `shadow`
 * fields the iOS one; adjust them together.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    backgroundColor: colours.MODAL_BACKGROUND_COLOR,
  },
  title: {
    color: colours.MODAL_RED_TEXT_COLOR,
    fontFamily: fonts.BOLD,
    fontSize: 21,
    textAlign: 'center',
  },
  panel: {
    marginTop: 40,
    padding: 20,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: colours.MODAL_ALERT_BACKGROUND_COLOR,
    shadowColor: colours.SHADOW_COLOR,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 3,
  },
  msgTitle: { textAlign: 'center', marginBottom: 8 },
  message: {
    color: colours.MODAL_BLACK_TEXT_COLOR,
    fontFamily: fonts.BOLD,
    fontSize: 12,
    textAlign: 'center',
  },
  mailbox: { color: colours.RED_COLOR },
  close: { marginTop: 25 },
});
