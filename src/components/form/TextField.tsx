import { useContext, useImperativeHandle, useRef, type Ref } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { FieldFrame, frameOf, type FieldProps } from '@/components/form/FieldFrame';
import { FocusLiftContext } from '@/components/form/KeyboardAwareScroll';
import { formStyles as styles } from '@/components/form/styles';
import { colours } from '@/constants/colours';

export interface TextFieldProps
  extends FieldProps, Omit<TextInputProps, 'style' | 'value' | 'onChangeText' | 'testID'> {
  value: string;
  onChangeText: (text: string) => void;
  ref?: Ref<TextInput>;
  inputStyle?: StyleProp<TextStyle>;
  /** The hint is long: while the field is empty it is drawn smaller, to fit the narrowest phone. */
  longHint?: boolean;
}

/**
 * A one-line text field of the forms, with its label and inline error. Autocorrection and
 * capitals are off unless asked for; the underline is the style's, not Android's own. Inside a
 * `KeyboardAwareScroll`, a focused field is lifted above the keyboard.
 */
export function TextField({ ref, ...props }: TextFieldProps) {
  const {
    label,
    required: _required,
    error,
    markOnly: _markOnly,
    dark = false,
    style: _style,
    inputStyle,
    longHint = false,
    autoCorrect = false,
    autoCapitalize = 'none',
    onFocus,
    ...input
  } = props;
  const inner = useRef<TextInput>(null);
  useImperativeHandle(ref, () => inner.current as TextInput, []);
  const lift = useContext(FocusLiftContext);
  return (
    <FieldFrame {...frameOf(props)}>
      <TextInput
        ref={inner}
        accessibilityLabel={label}
        autoCorrect={autoCorrect}
        autoCapitalize={autoCapitalize}
        underlineColorAndroid="transparent"
        placeholderTextColor={dark ? colours.DARK_PLACEHOLDER : colours.FORM.LABEL}
        {...input}
        onFocus={(event) => {
          onFocus?.(event);
          if (lift) inner.current?.measure((_x, _y, _w, height, _px, top) => lift({ top, height }));
        }}
        style={[
          styles.valueText,
          styles.underlined,
          dark ? [styles.darkText, styles.darkBlock] : null,
          typeof error === 'string' ? styles.marked : null,
          inputStyle,
          longHint && input.value === '' ? styles.longHint : null,
        ]}
      />
    </FieldFrame>
  );
}
