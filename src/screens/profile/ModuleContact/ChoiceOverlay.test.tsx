/*
 * Checks that `ChoiceOverlay` reports the tapped key and then hides through its `Modal` instead of
 * unmounting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ChoiceOverlay, type Choice } from '@/screens/profile/ModuleContact/ChoiceOverlay';

const CHOICES: readonly Choice<'a' | 'b'>[] = [
  { key: 'a', label: 'Premier' },
  { key: 'b', label: 'Second' },
];

test('a choice hides the list on phones without removing it, so that it slides away', () => {
  const onChoose = jest.fn();
  const overlay = (choices: typeof CHOICES | null) => (
    <ChoiceOverlay choices={choices} onChoose={onChoose} label="Objet" testID="list" />
  );
  render(overlay(CHOICES));
  fireEvent.press(screen.getByTestId('list.b'));
  expect(onChoose).toHaveBeenCalledWith('b');
  // The overlay does not hide itself: the parent answers the choice by passing null. The lookup
  // below would throw if the modal had left the tree, which would cut the slide short.
  screen.rerender(overlay(null));
  const modal = screen.UNSAFE_getByType(Modal);
  expect(modal.props).toMatchObject({ visible: false, animationType: 'slide' });
});
