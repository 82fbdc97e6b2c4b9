import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Glyph } from '@/components/Glyph';
import { Text } from '@/components/Text';
import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import { usageCase } from '@/constants/lists/usageCases';
import {
  choose,
  isDeclared,
  isLineLocked,
  isUsageDisabled,
  panelEntries,
  SITUATION_LISTS,
  toggleUsage,
  type SituationField,
} from '@/screens/registration/Registration/declaration';
import { registrationStyles as styles } from '@/screens/registration/Registration/styles';
import { registrationTexts } from '@/screens/registration/Registration/texts';
import { ChoicePanel } from '@/screens/registration/Registration/steps/ChoicePanel';
import { StepFrame, useStep } from '@/screens/registration/Registration/steps/StepFrame';
import type { StepProps } from '@/screens/registration/Registration/steps/types';
import { entriesOf, labelOf } from '@/utils/labelMap';

const texts = registrationTexts.declaration;
const CARET_DOWN = '\uf0d7';
const BAN = '\uf05e';

function Question({ text, dark }: { text: string; dark: boolean }) {
  return (
    <Text style={[styles.question, dark ? styles.white : null]}>
      <Text style={[styles.star, dark ? styles.white : null]}>* </Text>
      {text}
    </Text>
  );
}

interface PickerProps {
  field: SituationField;
  value: string | null;
  locked?: boolean;
  onOpen: () => void;
  dark: boolean;
}

/** A situation question's box: the answer's label, or the prompt; greyed and inert when locked. */
function SituationPicker({ field, value, locked = false, onOpen, dark }: PickerProps) {
  const label = value === null ? texts.unanswered : labelOf(SITUATION_LISTS[field], value);
  const border = dark ? styles.whiteBorder : null;
  return (
    <Pressable
      testID={`registration.${field}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={texts.openPanel}
      accessibilityState={{ disabled: locked }}
      disabled={locked}
      onPress={onOpen}
      style={[styles.picker, border, locked ? styles.pickerLocked : null]}
    >
      <Text
        style={[styles.pickerText, value !== null ? styles.bold : null, dark ? styles.white : null]}
      >
        {label}
      </Text>
      <View style={[styles.pickerIcon, dark ? styles.whiteRule : null]}>
        <Glyph
          glyph={locked ? BAN : CARET_DOWN}
          font={fonts.SOLID_ICON}
          size={16}
          color={locked ? colours.RED_COLOR : dark ? colours.WHITE_COLOR : colours.BLACK_COLOR}
          testID={`registration.${field}.${locked ? 'ban' : 'caret'}`}
        />
      </View>
    </Pressable>
  );
}

interface UsageBoxProps {
  code: string;
  label: string;
  ticked: boolean;
  inert: boolean;
  onPress: () => void;
  dark: boolean;
}

function UsageBox({ code, label, ticked, inert, onPress, dark }: UsageBoxProps) {
  return (
    <Pressable
      testID={`registration.usage.${code}`}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={ticked}
      disabled={inert}
      onPress={onPress}
      style={styles.usage}
    >
      <View style={[styles.box, dark ? styles.whiteBorder : null]}>
        {ticked || inert ? <View style={[styles.boxTick, inert ? styles.boxInert : null]} /> : null}
      </View>
      <Text style={[styles.usageLabel, dark ? styles.white : null]}>{label}</Text>
    </Pressable>
  );
}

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
    forward: () => {
      if (done) navToForm('questions');
    },
  });
  const lineLocked = isLineLocked(form);
  const picker = (field: SituationField, locked = false) => (
    <SituationPicker
      field={field}
      value={form[field]}
      locked={locked}
      onOpen={() => setPanel(field)}
      dark={dark}
    />
  );
  return (
    <View style={styles.page}>
      <StepFrame {...frame}>
        <Question text={texts.professionalFramwork} dark={dark} />
        {picker('professionalFramwork')}
        <Question text={texts.businessLine} dark={dark} />
        {picker('businessLine', lineLocked)}
        <Question text={`${texts.usage}\n`} dark={dark} />
        <Text style={[styles.paragraph, dark ? styles.white : null]}>
          <Text style={styles.bold}>{texts.usageBold}</Text> {`${texts.usageNote}\n`}
        </Text>
        <View style={styles.usages}>
          {entriesOf(usageCase).map(([code, label]) => (
            <UsageBox
              key={code}
              code={code}
              label={label}
              ticked={form.userUsageCase.includes(code)}
              inert={isUsageDisabled(form.userUsageCase, code)}
              onPress={() => update('userUsageCase', toggleUsage(form.userUsageCase, code))}
              dark={dark}
            />
          ))}
        </View>
        <Question text={texts.wageBracket} dark={dark} />
        {picker('wageBracket')}
      </StepFrame>
      {panel !== null ? (
        <ChoicePanel
          field={panel}
          entries={panelEntries(panel, form.professionalFramwork)}
          onChoose={(key) => {
            for (const [field, value] of choose(form, panel, key)) update(field, value);
            setPanel(null);
          }}
          dark={dark}
        />
      ) : null}
    </View>
  );
}
