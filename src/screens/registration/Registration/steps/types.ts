import type {
  FormErrors,
  RegistrationForm,
  StepKey,
} from '@/screens/registration/Registration/form';
import type { DayLimits } from '@/screens/registration/Registration/rules';
import type {
  UpdateField,
  Validate,
} from '@/screens/registration/Registration/useRegistrationForm';
import type { PathType } from '@/state/types';

/** What every step gets from the container; a step keeps nothing of its own. */
export interface StepProps {
  form: RegistrationForm;
  errors: FormErrors;
  update: UpdateField;
  /** Runs a step validator on the whole form; reporting (the default) stores every mark. */
  validate: Validate;
  navToForm: (key: StepKey) => void;
  /** The days the step's date field offers. */
  limits: DayLimits;
  pathType: PathType;
  /** Builds and sends the registration (the conditions step). */
  submit: () => void;
  /** Records the thematic of this number (decimal text). */
  submitTheme: (thematic: string) => void;
  /** Opens a legal document's page outside the app. */
  openLink: (address: string) => void;
  dark: boolean;
}
