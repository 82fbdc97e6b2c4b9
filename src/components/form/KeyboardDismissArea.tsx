import type { ReactNode } from 'react';
import {
  Keyboard,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardDismissAreaProps {
  children: ReactNode;
  /** What else a press beside the fields closes, such as the screen's own keypads. */
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Whether a touch starts on a text field, which must keep it to take the focus. On the phone a
 * field claims its own touches before any parent is asked; in the browser it claims none, so its
 * element is looked at.
 */
function startsOnField(event: GestureResponderEvent): boolean {
  const target: unknown = event.target;
  return (
    typeof Element !== 'undefined' &&
    target instanceof Element &&
    target.closest('input, textarea, [contenteditable="true"]') !== null
  );
}

const claimsTouch = (event: GestureResponderEvent) => !startsOnField(event);

/**
 * The background of a form: a press on it, beside the fields and buttons (which answer their own
 * presses first), closes the keyboard and whatever `onDismiss` closes. It is no control: nothing to
 * reach with Tab, nothing for a screen reader.
 */
export function KeyboardDismissArea({
  children,
  onDismiss,
  style,
  testID,
}: KeyboardDismissAreaProps) {
  return (
    <View
      style={style}
      testID={testID}
      onStartShouldSetResponder={claimsTouch}
      onResponderRelease={() => {
        Keyboard.dismiss();
        onDismiss?.();
      }}
    >
      {children}
    </View>
  );
}
