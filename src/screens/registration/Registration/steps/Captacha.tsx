/*
 * Draws the captcha string in a fixed box between two layers of noise. `captchaNoise` runs when
 * the component mounts, and its two sets are sorted by kind into siblings whose order is the paint
 * order: the lines of both sets, the dots of `preText`, the text, then the dots of `postText`.
 * `memo` skips a redraw while the props stay equal, and a new string changes the text but keeps
 * the noise.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colours } from '@/constants/colours';
import {
  CAPTCHA_BOX,
  CAPTCHA_DOT,
  CAPTCHA_LINE,
  captchaNoise,
  type CaptchaNoise,
} from '@/screens/registration/Registration/captcha';

/**
 * Any kind but a dot is drawn as a line turned by its angle: an `angle` of 30 gives `rotate:
 * '30deg'`. The turn is about the line's centre, so `left` and `top` place it as it lies before
 * turning.
 */
function Noise({ item }: { item: CaptchaNoise }) {
  if (item.kind === 'dot') return <View style={[styles.dot, { left: item.left, top: item.top }]} />;
  return (
    <View
      style={[
        styles.line,
        { left: item.left, top: item.top, transform: [{ rotate: `${item.angle}deg` }] },
      ]}
    />
  );
}

interface CaptachaProps {
  string: string;
  /**
   * Read on the first render only; passing another function later leaves the noise as it is.
   */
  random?: () => number;
  testID: string;
}

/**
 * The captcha's text over noise made when the drawing comes on screen; typing does not redraw
 * it. The three lines lie under the dots and the text.
 */
export const Captacha = memo(function Captacha({ string, random, testID }: CaptachaProps) {
  // Passed as a function so that React calls it for the first state only. The setter is not taken,
  // so the noise holds until unmount.
  const [{ preText, postText }] = useState(() => captchaNoise(random));
  // Lines are taken out of `postText` too; left there, they would cross over the text.
  const lines = [...preText, ...postText].filter((item) => item.kind === 'line');
  // The sets never change after mounting, so the index is a stable key; `pre` and `post` keep the
  // two lists apart.
  const dots = (items: CaptchaNoise[]) => items.filter((item) => item.kind === 'dot');
  return (
    <View style={styles.box} testID={testID}>
      {[...lines, ...dots(preText)].map((item, index) => (
        <Noise key={`pre${index}`} item={item} />
      ))}
      <View style={styles.textBox}>
        <Text style={styles.text} testID={`${testID}.text`}>
          {string}
        </Text>
      </View>
      {dots(postText).map((item, index) => (
        <Noise key={`post${index}`} item={item} />
      ))}
    </View>
  );
});

/**
 * The noise is positioned absolutely within `box`, whose `overflow: 'hidden'` cuts off whatever a
 * turned line sticks out.
 */
const styles = StyleSheet.create({
  box: {
    width: CAPTCHA_BOX.width,
    height: CAPTCHA_BOX.height,
    borderWidth: 1.5,
    borderColor: colours.BLACK_COLOR,
    overflow: 'hidden',
    alignSelf: 'center',
    marginVertical: 10,
  },
  line: {
    position: 'absolute',
    width: CAPTCHA_LINE.length,
    height: CAPTCHA_LINE.thickness,
    backgroundColor: colours.REGISTRATION.CAPTCHA_LINE,
  },
  dot: {
    position: 'absolute',
    width: CAPTCHA_DOT,
    height: CAPTCHA_DOT,
    borderRadius: CAPTCHA_DOT / 2,
    backgroundColor: colours.REGISTRATION.CAPTCHA_DOT,
  },
  textBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 28, color: colours.REGISTRATION.CAPTCHA_TEXT },
});
