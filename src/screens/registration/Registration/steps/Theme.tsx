/*
 * Draws the thematics as radio rows inside the shared step frame. The ticks live in
 * `form.checkboxArr`, which the container owns: a press passes what `tickThematic` makes of the
 * array to `update`, and the next render shows it. The frame's button runs `forward`, which checks
 * the form with `validationTheme` and gives the ticked thematic to `submitTheme`. A message stored
 * under `errors.checkBoxThematics` appears below the rows.
 */
import { StyleSheet, View } from 'react-native';

import { FieldError } from '@/components/form';
import { TogglePressable } from '@/components/kit/TogglePressable';
import { Text } from '@/components/Text';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import { checkedThematic, tickThematic } from '@/screens/registration/Registration/conditions';
import { registrationStyles } from '@/screens/registration/Registration/styles';
import { registrationTexts } from '@/screens/registration/Registration/texts';
import { StepFrame, useStep } from '@/screens/registration/Registration/steps/StepFrame';
import type { StepProps } from '@/screens/registration/Registration/steps/types';
import { validationTheme } from '@/utils/validators';

const texts = registrationTexts.theme;

/**
 * The ACCESS plan's thematic, after the registration or as the resumed form's one step: one
 * tick, which can move but not go; "Valider" is always on and marks the list when none is ticked.
 */
export function Theme(props: StepProps) {
  const { form, errors, update, validate, submitTheme, dark } = props;
  const frame = useStep(props, {
    step: 'theme',
    heading: { title: texts.title, description: texts.description },
    button: texts.validate,
    enabled: true,
    // Closes over the `form` of this render, so the check and the thematic sent come from the same
    // ticks.
    forward: () => {
      const thematic = checkedThematic(form.checkboxArr);
      // `validate` has to stay the first operand: it stores the marks as it runs. With the null
      // test first, a press with nothing ticked would stop there and show no message.
      if (validate(validationTheme) && thematic !== null) submitTheme(thematic);
    },
  });
  // Null adds nothing to a style array. The white stands last in those arrays because later
  // entries win over the black of the base styles.
  const white = dark ? registrationStyles.white : null;
  return (
    <StepFrame {...frame}>
      <Text style={[registrationStyles.question, white]} accessibilityRole="header">
        <Text style={registrationStyles.star}>* </Text>
        {texts.header}
      </Text>
      {form.checkboxArr.map((row, position) => (
        <TogglePressable
          key={row.id}
          testID={`registration.theme.${position}`}
          accessibilityRole="radio"
          accessibilityLabel={`${row.header} ${row.description}`}
          aria-checked={row.isChecked}
          onPress={() => update('checkboxArr', tickThematic(form.checkboxArr, position))}
          style={styles.row}
        >
          <View
            style={[
              styles.box,
              dark ? registrationStyles.whiteBorder : null,
              row.isChecked ? styles.ticked : null,
            ]}
          />
          <View style={styles.texts}>
            <Text style={[styles.header, white]}>{row.header}</Text>
            <Text style={[styles.description, white]}>{row.description}</Text>
          </View>
        </TogglePressable>
      ))}
      {typeof errors.checkBoxThematics === 'string' ? (
        <FieldError message={errors.checkBoxThematics} testID="registration.theme.error" />
      ) : null}
    </StepFrame>
  );
}

/**
 * `ticked` changes only the background, so laid over `box` it keeps the size and the border, white
 * in dark mode. `texts` takes the width left beside the box, which lets a long description wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  box: {
    width: 18,
    height: 18,
    borderWidth: 1.5,
    borderColor: colours.BLACK_COLOR,
    backgroundColor: colours.WHITE_COLOR,
  },
  ticked: { backgroundColor: colours.RED_COLOR },
  texts: { flex: 1 },
  header: { fontFamily: fonts.BOLD, fontSize: 14, color: colours.BLACK_COLOR },
  description: { fontFamily: fonts.REGULAR, fontSize: 12, color: colours.BLACK_COLOR },
});
