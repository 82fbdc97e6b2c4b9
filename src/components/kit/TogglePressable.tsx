import type { KeyboardEvent } from 'react';
import { Platform, Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

export type ToggleRole = 'checkbox' | 'radio' | 'switch';

export type TogglePressableProps = PressableProps & { accessibilityRole: ToggleRole };

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * A check box, radio or switch. In the browser the toolkit's pressable answers Enter only, but the
 * space bar toggles these controls too: it presses on key up, and its key down does not scroll.
 */
export function TogglePressable(props: TogglePressableProps) {
  const { onPress, disabled } = props;
  if (Platform.OS !== 'web') return <Pressable {...props} />;
  const onKeyDown = (event: KeyboardEvent) => {
    if (isSpace(event.key) && event.target === event.currentTarget) event.preventDefault();
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (!isSpace(event.key) || event.target !== event.currentTarget || disabled === true) return;
    onPress?.(event as unknown as GestureResponderEvent);
  };
  return <Pressable {...props} {...{ onKeyDown, onKeyUp }} />;
}
