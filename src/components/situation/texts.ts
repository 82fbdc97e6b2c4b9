// The situation questions, asked at registration and again in the usage questionnaire.
export const situationTexts = {
  professionalFramwork: 'Quelle est votre situation professionnelle ?',
  businessLine: 'Dans quel secteur d’activité travaillez vous ?',
  usage: 'À quelles fins allez-vous utiliser les cartes Kivano (3 choix maximum) ?',
  usageBold: 'Votre réponse n’aura aucune incidence sur les transactions que vous effectuerez.',
  usageNote:
    'Vos cartes Kivano seront fonctionnelles pour payer et retirer des espèces sur l’ensemble du réseau d’acceptation relatif à la formule que vous avez choisie.',
  wageBracket:
    'Dans quelle tranche de revenus vous situez-vous (tous revenus confondus : Salaire, Retraite, Allocations, etc...) ?',
  unanswered: 'Sélectionnez une réponse',
  openPanel: 'Ouvre la liste des réponses',
} as const;
