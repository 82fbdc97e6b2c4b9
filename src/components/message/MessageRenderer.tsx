import { memo, useMemo, type ReactNode } from 'react';
import {
  Image,
  processColor,
  StyleSheet,
  useWindowDimensions,
  View,
  type TextStyle,
} from 'react-native';

import {
  convertMessage,
  type MessageLink,
  type MessagePiece,
  type RunStyle,
} from '@/components/message/convertMessage';
import { Text } from '@/components/Text';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import { linking } from '@/platform/linking';

export interface MessageRendererProps {
  /** The back end's HTML text. */
  message: string;
  /** Prefix of the test ids; "message" when absent. */
  testID?: string;
}

// A wide browser window must not stretch the pictures and list items across the whole page.
const MAX_LAYOUT_WIDTH = 500;

/** A colour the display can draw, or nothing: an unreadable value leaves the text plain. */
function drawable(colour: string | undefined): string | undefined {
  return colour !== undefined && processColor(colour) != null ? colour : undefined;
}

function runStyle(style: RunStyle | null): TextStyle | undefined {
  if (style === null) return undefined;
  return {
    fontFamily: style.bold ? fonts.BOLD : fonts.REGULAR,
    color: drawable(style.color),
    backgroundColor: drawable(style.backgroundColor),
    textDecorationLine: style.underline ? 'underline' : undefined,
  };
}

function open(address: MessageLink | null): void {
  if (address === null) return;
  const opened =
    address.kind === 'web'
      ? linking.openUrl(address.url)
      : address.kind === 'mail'
        ? linking.openMail(address.mailbox)
        : linking.dial(address.number);
  // The opener refuses what it cannot open; nothing else is to be done here.
  void opened.catch(() => undefined);
}

function renderPiece(piece: MessagePiece, key: number, width: number, id: string): ReactNode {
  switch (piece.kind) {
    case 'lineBreak':
      return '\n';
    case 'text':
      return piece.style === null ? (
        piece.text
      ) : (
        <Text key={key} style={runStyle(piece.style)}>
          {piece.text}
        </Text>
      );
    case 'link':
      return (
        <Text
          key={key}
          testID={`${id}.link.${key}`}
          accessibilityRole="link"
          accessibilityLabel={piece.text.trim()}
          onPress={() => open(piece.address)}
          style={[runStyle(piece.style), styles.link]}
        >
          {piece.text}
        </Text>
      );
    case 'listItem':
      return (
        <View key={key} testID={`${id}.item.${key}`} style={[styles.item, { width: width * 0.8 }]}>
          <Text style={[styles.box, runStyle(piece.style)]}>{piece.text}</Text>
        </View>
      );
    case 'picture':
      return (
        <Image
          key={key}
          testID={`${id}.picture.${key}`}
          accessibilityIgnoresInvertColors
          source={{ uri: piece.source }}
          resizeMode="center"
          style={[styles.picture, { width: width * 0.9 }]}
        />
      );
  }
}

/**
 * The back end's message as native text: a blue box holding the runs, links, list items and
 * pictures in order, or the pictures alone when the message holds nothing else.
 */
export const MessageRenderer = memo(function MessageRenderer({
  message,
  testID = 'message',
}: MessageRendererProps) {
  const { width } = useWindowDimensions();
  const layoutWidth = Math.min(width, MAX_LAYOUT_WIDTH);
  const converted = useMemo(() => convertMessage(message), [message]);
  const content = converted.pieces.map((piece, index) =>
    renderPiece(piece, index, layoutWidth, testID),
  );
  if (!converted.boxed) {
    return (
      <View testID={testID} style={styles.pictures}>
        {content.map((element, index) =>
          typeof element === 'string' ? <Text key={index}>{element}</Text> : element,
        )}
      </View>
    );
  }
  return (
    <View testID={testID} style={styles.frame}>
      <Text testID={`${testID}.text`} style={styles.box}>
        {content}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    width: '95%',
    alignSelf: 'center',
    marginVertical: 10,
    borderWidth: 1,
    borderLeftWidth: 20,
    borderColor: colours.MESSAGE.BORDER,
    backgroundColor: colours.MESSAGE.BACKGROUND,
    padding: 5,
  },
  box: { fontFamily: fonts.REGULAR, color: colours.MESSAGE.TEXT },
  link: { color: colours.MESSAGE.LINK, fontFamily: fonts.BOLD },
  item: { marginLeft: 15, marginVertical: 5 },
  picture: { height: 50, maxWidth: '100%', alignSelf: 'center', marginVertical: 10 },
  pictures: { width: '100%', alignItems: 'center' },
});
