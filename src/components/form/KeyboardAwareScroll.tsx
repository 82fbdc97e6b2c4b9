import { createContext, useCallback, useMemo, useRef, type ReactNode } from 'react';
import {
  Dimensions,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { liftedOffset, type FieldPlace } from '@/components/form/keyboardLift';

/** Given by a keyboard-aware form to its fields: a focused field tells where it stands. */
export const FocusLiftContext = createContext<((field: FieldPlace) => void) | null>(null);

export interface KeyboardAwareScrollProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The scrolling body of a form: when a `TextField` inside it gets the focus and would lie under
 * the keyboard, the form scrolls it up from where the holder left the scroll.
 */
export function KeyboardAwareScroll({
  children,
  style,
  contentContainerStyle,
  testID,
}: KeyboardAwareScrollProps) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  const lift = useMemo(
    () => (field: FieldPlace) => {
      const next = liftedOffset(field, Dimensions.get('window').height, offset.current);
      if (next === null) return;
      offset.current = next;
      scroll.current?.scrollTo({ y: next, animated: true });
    },
    [],
  );

  return (
    <FocusLiftContext value={lift}>
      <ScrollView
        ref={scroll}
        testID={testID}
        style={style}
        contentContainerStyle={contentContainerStyle}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </FocusLiftContext>
  );
}
