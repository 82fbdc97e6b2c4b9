import type { StepKey } from '@/screens/registration/Registration/form';
import { drawStep, type StepProps } from '@/screens/registration/Registration/steps';

export interface RegistrationComponentProps extends StepProps {
  /** The step stack; its last key is the step shown. */
  formState: readonly StepKey[];
}

/** The step on top of the stack, handed everything but the stack. */
export function RegistrationComponent({ formState, ...step }: RegistrationComponentProps) {
  return drawStep(formState.at(-1), step);
}
