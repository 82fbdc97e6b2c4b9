/*
 * Asks for the situation and the usages, and leads on to `questions` once `isDeclared` accepts the
 * form. Tapping a question stores its field in `panel`, which mounts the choice panel; a choice
 * writes to the form and clears `panel` again. Answers thus live in the form, and only the open
 * panel is local.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { ChoicePanel, SituationQuestions } from '@/components/situation';
import { choose } from '@/screens/registration/Registration/declaration';
import { registrationStyles as styles } from '@/screens/registration/Registration/styles';
import { registrationTexts } from '@/screens/registration/Registration/texts';
import { StepFrame, useStep } from '@/screens/registration/Registration/steps/StepFrame';
import type { StepProps } from '@/screens/registration/Registration/steps/types';
import { isDeclared, panelEntries, toggleUsage, type SituationField } from '@/utils/situation';

const texts = registrationTexts.declaration;

/**
 * Step 5: the situation, by choice panels, and up to three usages in ticking order. No marks:
 * the button is on once everything is answered. Which panel is open is only the drawing's.
 */
export function Declaration(props: StepProps) {
  const { form, update, navToForm, dark } = props;
  const [panel, setPanel] = useState<SituationField | null>(null);
  const done = isDeclared(form);
  const frame = useStep(props, {
    step: 'declaration',
    heading: { title: registrationTexts.title, description: texts.description },
    banner: texts.banner,
    enabled: done,
    // Repeats the button's test, as no validator stands behind this step.
    forward: () => {
      if (done) navToForm('questions');
    },
  });
  const ticked = form.userUsageCase;
  // `ticked` must stay among the dependencies: with an older list, a second tick would be worked
  // out without the first and overwrite it.
  const onToggleUsage = useCallback(
    (code: string) => update('userUsageCase', toggleUsage(ticked, code)),
    [update, ticked],
  );
  // The panel is a sibling after the frame, so it is painted over it and does not scroll with the
  // questions.
  return (
    <View style={styles.page}>
      <StepFrame {...frame}>
        <SituationQuestions
          answers={form}
          onOpen={setPanel}
          onToggleUsage={onToggleUsage}
          dark={dark}
          testID="registration"
        />
      </StepFrame>
      {panel !== null ? (
        <ChoicePanel
          field={panel}
          entries={panelEntries(panel, form.professionalFramwork)}
          onChoose={(key) => {
            // One choice may set several fields. The pairs are worked out from this render's form,
            // and the panel closes after they are written.
            for (const [field, value] of choose(form, panel, key)) update(field, value);
            setPanel(null);
          }}
          dark={dark}
          testID="registration"
        />
      ) : null}
    </View>
  );
}
