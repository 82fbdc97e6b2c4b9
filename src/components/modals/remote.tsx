// The remote dialog: a page sent by the back end (page directives, log-in message) in a web view.
import { Pressable, processColor } from 'react-native';

import { GLYPH, Glyph } from '@/components/Glyph';
import { textOf } from '@/components/modals/generic';
import { Box, RectButton } from '@/components/modals/parts';
import { styles } from '@/components/modals/styles';
import { modalTexts } from '@/components/modals/texts';
import type { DialogProps } from '@/components/modals/types';
import { Text } from '@/components/Text';
import { colours } from '@/constants/colours';
import { WebView } from '@/platform/webview';
import { darkenPage } from '@/utils/html';

/** The back end's button colour, or red when it is empty or not a colour the toolkit can draw. */
export function redirectColour(buttonColor: string | undefined): string {
  // The undefined check has to come before trim(), which would throw on a missing value. A string
  // of spaces counts as empty too, so it ends up red rather than going to the colour parser.
  if (buttonColor === undefined || buttonColor.trim() === '') return colours.RED_COLOR;
  // processColor gives a number for a colour it can parse and null or undefined for one it cannot,
  // and the loose == null catches both. A parsed value of 0, which a fully transparent colour
  // yields, is not null and so is kept. The original string is returned, not the parsed number:
  // "#00FF00" comes back as "#00FF00", while "not-a-colour" comes back as red.
  return processColor(buttonColor) == null ? colours.RED_COLOR : buttonColor;
}

/**
 * remoteRedirect switches two places together, so that either layout can be closed. With it, the
 * box gets a round close button above the page, and the coloured button below calls navigateRemote
 * without calling modalHandler itself. Without it, the round button is left out and the "OK"
 * button below does the closing. Changing one condition without the other could leave the dialog
 * with two ways to close, or with none.
 */
export function renderRemoteModalContent(props: DialogProps) {
  const { text, remoteRedirect, navigateRemote, buttonText, buttonColor, modalHandler, dark, id } =
    props;
  // The wrapper calls modalHandler with no argument. Passed directly to onPress, the handler would
  // receive the press event as its optional answer parameter. The ?. makes a press do nothing when
  // the screen gave no handler.
  const close = () => modalHandler?.();
  // The text property may be a string, a list of strings or absent, so it goes through textOf
  // before it serves as HTML. The light theme shows the result as it is; the dark theme first
  // passes it through darkenPage with the block colour.
  const page = textOf(text);
  // The visible label and the accessible name part ways when there is no text: the button then
  // shows nothing, while the || further down gives screen readers "Continuer". An operator like ??
  // there would not do, since label is no longer undefined at that point.
  const label = buttonText ?? '';
  return (
    <>
      <Box variant="mainSec4" dark={dark} id={id}>
        {remoteRedirect ? (
          <Pressable
            testID={`${id}.close`}
            accessibilityRole="button"
            accessibilityLabel={modalTexts.common.close}
            onPress={close}
            style={styles.remoteClose}
          >
            <Glyph glyph={GLYPH.CLOSE} size={25} color={colours.WHITE_COLOR} />
          </Pressable>
        ) : null}
        <WebView
          testID={`${id}.page`}
          accessibilityLabel={modalTexts.remoteModale.page}
          source={{ html: dark ? darkenPage(page, colours.DARKMODE_BLOCK_COLOR) : page }}
          style={styles.remotePage}
        />
      </Box>
      {remoteRedirect ? (
        <Pressable
          testID={`${id}.redirect`}
          accessibilityRole="button"
          accessibilityLabel={label || modalTexts.remoteModale.redirectFallback}
          onPress={() => navigateRemote?.()}
          style={[styles.remoteRedirect, { backgroundColor: redirectColour(buttonColor) }]}
        >
          <Text style={styles.remoteRedirectText}>{label}</Text>
        </Pressable>
      ) : (
        <RectButton
          label={modalTexts.common.ok}
          onPress={close}
          id={id}
          under
          labelStyle={styles.narrowLabel}
        />
      )}
    </>
  );
}
