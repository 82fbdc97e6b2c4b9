// Texts of the PIN change, verbatim.
export const setPinTexts = {
  title: "PERSONNALISATION DU CODE PIN D'UNE CARTE",
  question: 'Question secrète :',
  answer: 'Réponse secrète :',
  answerPlaceholder: 'Saisissez votre réponse secrète',
  refusedAnswer: "La réponse secrète n'est pas valide.",
  validate: 'VALIDER',
  formLead:
    'Afin de définir un nouveau code PIN pour votre carte Kivano, veuillez remplir les champs suivants :',
  current: 'Code PIN actuel :',
  next: 'Nouveau code PIN :',
  nextHint: '(Suite logique et 3 chiffres identiques interdits)',
  confirmation: 'Confirmer votre nouveau code PIN :',
  pinPlaceholder: '_ _ _ _',
  coolDown:
    "vous venez de personnaliser votre code PIN et devez l'activer en réalisant une transaction dans un distributeur automatique. Si votre code PIN et déjà activé, vous pourrez le modifier de nouveau le ",
  success:
    "Nous avons bien enregistré votre nouveau code PIN. Pour l'activer vous devez réaliser une transaction dans un distributeur automatique. Si vous réalisez un retrait, en cas de solde insuffisant sur votre carte, le nouveau code PIN sera quand même pris en compte.",
  lock: 'La personnalisation de votre code PIN est bloquée temporairement à cause d’un trop grand nombre de tentative.',
} as const;
