import { Text as NativeText, type TextProps } from 'react-native';
import type { Ref } from 'react';

// The app's text label. Labels keep the sizes the layout was drawn for, whatever the system's
// font-size setting: scaling is off here rather than through a global default, which the
// toolkit's function components no longer honour. Text inputs are not affected.
export function Text({ ref, ...props }: TextProps & { ref?: Ref<NativeText> }) {
  return <NativeText ref={ref} allowFontScaling={false} {...props} />;
}
