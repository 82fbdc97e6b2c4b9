// Dialogs whose texts or content come from the screen.
import { Pressable, View } from 'react-native';

import { Body, Box, CloseGlyph, RectButton, Title } from '@/components/modals/parts';
import { styles } from '@/components/modals/styles';
import { modalTexts } from '@/components/modals/texts';
import type { DialogProps } from '@/components/modals/types';
import { Text } from '@/components/Text';

const { common } = modalTexts;

/** One text from `text`: a list gives its paragraphs one under the other. */
export function textOf(text: DialogProps['text']): string {
  // A missing text becomes an empty string, so callers can place the result in a template without
  // printing "undefined".
  if (text === undefined) return '';
  // `['a', 'b']` becomes "a", a line break and "b"; an empty list gives an empty string.
  return typeof text === 'string' ? text : text.join('\n');
}

/** The two paragraphs of `text2`; a single text is its first paragraph. */
function paragraphsOf(text: DialogProps['text']): [string, string] {
  if (text === undefined) return ['', ''];
  if (typeof text === 'string') return [text, ''];
  // Entries after the second are dropped and missing ones become empty: `['a', 'b', 'c']` gives
  // `['a', 'b']`, and `['a']` gives `['a', '']`.
  return [text[0] ?? '', text[1] ?? ''];
}

/**
 * Has two ways out with different callbacks: the optional control at the top calls `callPress`,
 * while the button or glyph at the bottom calls `modalHandler`. A screen that sets `topClose` must
 * therefore handle `callPress` itself.
 */
export function renderCustomModalContent(props: DialogProps) {
  const { title, body, newIcon, newIconText, topClose, callPress, modalHandler, dark, id } = props;
  // The wrapper keeps the press event from reaching the screen as an argument and makes a missing
  // handler a no-op.
  const close = () => modalHandler?.();
  // Only a string counts as a label; any other value falls back to the common OK text, which is
  // also when the wide label style is applied.
  const label = typeof newIconText === 'string' ? newIconText : common.ok;
  return (
    <>
      {title !== undefined ? <Title text={title} variant="headerText" /> : null}
      <Box variant="main" dark={dark} id={id}>
        {topClose ? (
          <Pressable
            testID={`${id}.topClose`}
            accessibilityRole="button"
            accessibilityLabel={common.close}
            onPress={() => callPress?.()}
            style={styles.topClose}
          >
            <Text style={styles.topCloseText}>{common.topClose}</Text>
          </Pressable>
        ) : null}
        <Body dark={dark}>{body}</Body>
        {newIcon ? (
          <RectButton
            label={label}
            onPress={close}
            id={id}
            labelStyle={typeof newIconText === 'string' ? undefined : styles.wideLabel}
          />
        ) : (
          <CloseGlyph onPress={close} id={id} inside />
        )}
      </Box>
    </>
  );
}

/**
 * Hosts content supplied by the screen as `modalRender`. `littleCustom` selects the box style, and
 * `newIcon` decides between an OK button and an invisible area; both end in the same `close`.
 */
export function customModalRenderContent(props: DialogProps) {
  const { title, modalRender, littleCustom, newIcon, modalHandler, dark, id } = props;
  const close = () => modalHandler?.();
  return (
    <>
      {title !== undefined ? <Title text={title} variant="headerTextNotopMargin" /> : null}
      <Box variant={littleCustom ? 'mainSec' : 'mainSec4'} dark={dark} id={id}>
        <View style={styles.renderContent}>{modalRender}</View>
      </Box>
      {newIcon ? (
        <RectButton label={common.ok} onPress={close} id={id} under labelStyle={styles.wideLabel} />
      ) : (
        // No button is drawn, but its place still closes the dialog.
        <Pressable
          testID={`${id}.close`}
          accessibilityRole="button"
          accessibilityLabel={common.close}
          onPress={close}
          style={styles.emptyPlace}
        />
      )}
    </>
  );
}

/**
 * Unlike the two custom dialogs, this one draws its title even when `header` is missing, as an
 * empty text.
 */
export function renderSampleSecondModalContent(props: DialogProps) {
  const { header, text, modalHandler, dark, id } = props;
  const [first, second] = paragraphsOf(text);
  return (
    <>
      <Title text={header ?? ''} variant="headerText" />
      <Box variant="mainSec" dark={dark} id={id}>
        <Body dark={dark}>{first}</Body>
        <Body variant="modalTextLeft" dark={dark}>
          {second}
        </Body>
      </Box>
      <CloseGlyph onPress={() => modalHandler?.()} id={id} />
    </>
  );
}

/**
 * The title is fixed here, so `header` serves as the first paragraph of the box and the joined
 * `text` as the second.
 */
export function renderAddPackErrorModalContent(props: DialogProps) {
  const { header, text, modalHandler, dark, id } = props;
  return (
    <>
      <Title text={modalTexts.AddPackError.title} variant="headerText" />
      <Box variant="mainSec" dark={dark} id={id}>
        <Body dark={dark}>{header}</Body>
        <Body variant="modalTextLeft" dark={dark}>
          {`${textOf(text)}\n\n`}
        </Body>
      </Box>
      <CloseGlyph onPress={() => modalHandler?.()} id={id} />
    </>
  );
}

export function renderMajDataModalContent(props: DialogProps) {
  // `header` is used twice: as given in the first paragraph, and in lower case inside the
  // sentence, so "Adresse" appears there as "adresse". The empty default matters because
  // `toLowerCase` would throw on undefined.
  const { header = '', text, modalHandler, dark, id } = props;
  const texts = modalTexts.MajData;
  return (
    <>
      <Title text={texts.title} variant="headerText" />
      <Box variant="main" dark={dark} id={id}>
        <Body dark={dark}>{header}</Body>
        <Body variant="modalTextLeft" dark={dark}>
          {`${texts.confirmedBefore}${header.toLowerCase()}${texts.confirmedAfter} \n\n${texts.newValue}${textOf(text)}\n\n`}
        </Body>
      </Box>
      <RectButton label={common.ok} onPress={() => modalHandler?.()} id={id} under />
    </>
  );
}
