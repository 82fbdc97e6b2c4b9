import type { KeyboardEvent } from 'react';
import { Platform, Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

export type ToggleRole = 'checkbox' | 'radio' | 'switch';

// The role is one of these, never `role`'s: as a button the browser would click it on the space
// bar as well.
export type TogglePressableProps = Omit<PressableProps, 'role'> & {
  accessibilityRole: ToggleRole;
  /** Browser keys, called besides the control's own handling. */
  onKeyDown?: (event: KeyboardEvent) => void;
  onKeyUp?: (event: KeyboardEvent) => void;
};

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * A check box, radio or switch. In the browser the toolkit's pressable answers Enter only on these
 * roles, but the space bar toggles them too: it presses on key up, and its key down does not
 * scroll.
 */
export function TogglePressable(props: TogglePressableProps) {
  if (Platform.OS !== 'web') return <Pressable {...props} />;
  return <WebTogglePressable {...props} />;
}

function WebTogglePressable({ onKeyDown, onKeyUp, ...props }: TogglePressableProps) {
  const keyDown = (event: KeyboardEvent) => {
    onKeyDown?.(event);
    if (isSpace(event.key) && event.target === event.currentTarget) event.preventDefault();
  };
  const keyUp = (event: KeyboardEvent) => {
    onKeyUp?.(event);
    if (!isSpace(event.key) || event.target !== event.currentTarget || props.disabled === true) {
      return;
    }
    props.onPress?.(event as unknown as GestureResponderEvent);
  };
  return <Pressable {...props} {...{ onKeyDown: keyDown, onKeyUp: keyUp }} />;
}
