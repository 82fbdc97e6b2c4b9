import type { ReactNode } from 'react';
import { Keyboard, View } from 'react-native';

/** A touch on the form outside its fields and buttons hides the keyboard. */
export function KeyboardDismissArea({ children }: { children: ReactNode }) {
  return (
    <View
      onStartShouldSetResponder={() => {
        Keyboard.dismiss();
        return false;
      }}
    >
      {children}
    </View>
  );
}
