/*
 * Draws the questionnaire page from its props and keeps no state of its own. The title, the
 * questions and the save button scroll together, while an open choice list is drawn after the
 * scroll view as its sibling, so it does not move with the form. Taps leave through the callbacks,
 * and the owner answers with new props.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { RedHeaderComponent } from '@/components/RedHeaderComponent';
import { ChoicePanel, SituationQuestions } from '@/components/situation';
import { SubmitButtonComponent } from '@/components/SubmitButtonComponent';
import { styles } from '@/screens/identity/UsageUpdate/styles';
import { usageUpdateTexts as texts } from '@/screens/identity/UsageUpdate/texts';
import type { SituationAnswers, SituationField } from '@/utils/situation';

/**
 * Given to both the questions and the choice list; the button's id is built from it as
 * `usageUpdate.save`.
 */
const TEST_ID = 'usageUpdate';

export interface UsageUpdateProps {
  answers: SituationAnswers;
  /** The open choice list and its entries, if any. */
  panel: { field: SituationField; entries: readonly [string, string][] } | null;
  onOpen: (field: SituationField) => void;
  /**
   * Gets the code alone, so the owner must still know which field's list is open.
   */
  onChoose: (code: string) => void;
  onToggleUsage: (code: string) => void;
  saveEnabled: boolean;
  onSave: () => void;
  dark: boolean;
}

/** The four questions of the holder's situation and "Enregistrer". */
export const UsageUpdateComponent = memo(function UsageUpdateComponent({
  answers,
  panel,
  onOpen,
  onChoose,
  onToggleUsage,
  saveEnabled,
  onSave,
  dark,
}: UsageUpdateProps) {
  // `memo` skips this render only while every prop keeps its identity, so the owner has to pass
  // stable callbacks and a stable `panel`.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <RedHeaderComponent name={texts.title} />
        <View style={styles.form}>
          <SituationQuestions
            answers={answers}
            onOpen={onOpen}
            onToggleUsage={onToggleUsage}
            dark={dark}
            testID={TEST_ID}
          />
        </View>
        <SubmitButtonComponent
          text={texts.save}
          submit={onSave}
          disabled={!saveEnabled}
          darkModeState={dark}
          style={styles.save}
          testID={`${TEST_ID}.save`}
        />
      </ScrollView>
      {panel ? (
        <ChoicePanel
          field={panel.field}
          entries={panel.entries}
          onChoose={onChoose}
          dark={dark}
          testID={TEST_ID}
        />
      ) : null}
    </View>
  );
});
