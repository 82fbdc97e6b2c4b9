export {
  ChoicePanel,
  SituationQuestions,
  type SituationQuestionsProps,
} from './SituationQuestions';
export { situationTexts } from './texts';
