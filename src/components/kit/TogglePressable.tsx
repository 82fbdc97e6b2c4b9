import { useRef, type KeyboardEvent } from 'react';
import { Platform, Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

export type ToggleRole = 'checkbox' | 'radio' | 'switch';

export type TogglePressableProps = PressableProps & {
  accessibilityRole: ToggleRole;
  /** Browser keys, called besides the control's own handling. */
  onKeyDown?: (event: KeyboardEvent) => void;
  onKeyUp?: (event: KeyboardEvent) => void;
};

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * A check box, radio or switch. In the browser the toolkit's pressable answers Enter only, but the
 * space bar toggles these controls too: it presses on key up, and its key down does not scroll.
 */
export function TogglePressable(props: TogglePressableProps) {
  if (Platform.OS !== 'web') return <Pressable {...props} />;
  return <WebTogglePressable {...props} />;
}

function WebTogglePressable({ onPress, onKeyDown, onKeyUp, ...props }: TogglePressableProps) {
  // One key stroke, one toggle: should the toolkit or the browser come to press these roles on the
  // space bar as well, its press follows ours within the same task and is dropped.
  const pressing = useRef(false);
  const press = (event: GestureResponderEvent) => {
    if (pressing.current) return;
    pressing.current = true;
    setTimeout(() => {
      pressing.current = false;
    }, 0);
    onPress?.(event);
  };
  const keyDown = (event: KeyboardEvent) => {
    onKeyDown?.(event);
    if (isSpace(event.key) && event.target === event.currentTarget) event.preventDefault();
  };
  const keyUp = (event: KeyboardEvent) => {
    onKeyUp?.(event);
    if (!isSpace(event.key) || event.target !== event.currentTarget || props.disabled === true) {
      return;
    }
    press(event as unknown as GestureResponderEvent);
  };
  return <Pressable {...props} onPress={press} {...{ onKeyDown: keyDown, onKeyUp: keyUp }} />;
}
