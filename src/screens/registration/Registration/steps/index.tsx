// The steps the form shows, by key. A further step is a row here and its component; the key's
// place in the road is set by the step before it, which pushes it.
import type { ReactElement } from 'react';

import type { StepKey } from '@/screens/registration/Registration/form';
import { Address } from '@/screens/registration/Registration/steps/Address';
import { ContactFirst } from '@/screens/registration/Registration/steps/ContactFirst';
import { Conditions } from '@/screens/registration/Registration/steps/Conditions';
import { ContactSecond } from '@/screens/registration/Registration/steps/ContactSecond';
import { Declaration } from '@/screens/registration/Registration/steps/Declaration';
import { Document } from '@/screens/registration/Registration/steps/Document';
import { QuestionsStep } from '@/screens/registration/Registration/steps/QuestionsStep';
import { Theme } from '@/screens/registration/Registration/steps/Theme';
import type { StepProps } from '@/screens/registration/Registration/steps/types';

export type { StepProps } from '@/screens/registration/Registration/steps/types';

type StepDrawing = (props: StepProps) => ReactElement;

const drawFirst: StepDrawing = (props) => <ContactFirst {...props} />;

const STEPS: Readonly<Record<StepKey, StepDrawing>> = {
  contactFirst: drawFirst,
  contactSecond: (props) => <ContactSecond {...props} />,
  address: (props) => <Address {...props} />,
  document: (props) => <Document {...props} />,
  declaration: (props) => <Declaration {...props} />,
  questions: (props) => <QuestionsStep {...props} />,
  conditions: (props) => <Conditions {...props} />,
  theme: (props) => <Theme {...props} />,
};

/** Every key a route may open the form on. */
export const STEP_KEYS: readonly StepKey[] = [
  'contactFirst',
  'contactSecond',
  'address',
  'document',
  'declaration',
  'questions',
  'conditions',
  'theme',
];

/** The view of a step; the first step's for a key the form does not draw. */
export function drawStep(key: StepKey | undefined, props: StepProps): ReactElement {
  return (key !== undefined ? STEPS[key] : drawFirst)(props);
}
