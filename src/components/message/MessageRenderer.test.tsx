/*
 * Renders small messages and checks the native elements that result: their roles, flattened styles
 * and test ids, and what a press passes to the recorded link opener.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MessageRenderer } from '@/components/message';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import { linkingDouble } from '@/platform/linking/testing';

// The recorder is shared by the tests, so without this reset an exact call list would also hold
// the presses of an earlier test.
beforeEach(() => linkingDouble.reset());

describe('MessageRenderer', () => {
  test('a link is blue and bold whatever its own colour, and opens through the link opener', () => {
    render(
      <MessageRenderer message='Voir <a style="color:red" href="https://www.kivano.example/">ici</a>' />,
    );
    const link = screen.getByRole('link', { name: 'ici' });
    // The link style comes last in the style array, so flattening lets its blue win over the red
    // of the attribute.
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      color: colours.MESSAGE.LINK,
      fontFamily: fonts.BOLD,
    });
    fireEvent.press(link);
    expect(linkingDouble.calls()).toEqual([
      {
        kind: 'url',
        target: 'https://www.kivano.example/',
        address: 'https://www.kivano.example/',
      },
    ]);
  });

  test('a hostile link is shown as text that opens nothing', () => {
    render(<MessageRenderer message='<a href="javascript:alert(1)">gagnez</a>' />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('gagnez')).toBeTruthy();
    expect(linkingDouble.calls()).toEqual([]);
  });

  test('a colour the display cannot read leaves the run uncoloured', () => {
    render(<MessageRenderer message='<span style="color:url(javascript:x)">mot</span>' />);
    expect(StyleSheet.flatten(screen.getByText('mot').props.style).color).toBeUndefined();
  });

  // The ".text" id exists only on the boxed branch, so its absence proves the other branch was
  // taken; the 0 is the piece's index.
  test('a message of pictures only has no box', () => {
    render(<MessageRenderer message='<img src="https://cdn.example/a.png">' />);
    expect(screen.queryByTestId('message.text')).toBeNull();
    expect(screen.getByTestId('message.picture.0').props.source).toEqual({
      uri: 'https://cdn.example/a.png',
    });
  });
});
