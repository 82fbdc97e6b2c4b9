// Texts of the biometric registration page.
export const registerBiometricTexts = {
  header: "Gérer l'authentification biométrique",
  unavailableTitle: "L'authentification biométrique n'est pas disponible pour votre appareil !",
  unavailableBody:
    "Votre appareil n'est pas compatible, la fonctionnalité est désactivée ou les permissions nécessaires ont été refusées.\n\n Veuillez vérifier la configuration de votre appareil ou activer la permission pour l'application Kivano Vevavevode.",
  activate: [
    'Enregistrez votre biométrie pour un accès plus rapide et sécurisé\u202F!',
    'En utilisant vos données biométriques, vous pourrez vous connecter sans avoir à saisir votre mot de passe à chaque connexion.',
    'Cliquez sur le bouton ci-dessous pour activer votre connexion biométrique dès maintenant.',
  ],
  activateButton: 'Activer la biométrie',
  deactivate: [
    'Désactivez votre connexion biométrique pour un contrôle personnalisé de votre sécurité.',
    'En désactivant vos données biométriques, vous devrez saisir votre mot de passe à chaque connexion.',
    'Cliquez sur le bouton ci-dessous pour désactiver votre connexion biométrique dès maintenant.',
  ],
  deactivateButton: 'Désactiver la biométrie',
  notMemorisedLead:
    'Impossible d’activer l’authentification biométrique si votre identifiant n’est pas mémorisé.',
  notMemorisedCheckbox:
    'Pour enregistrer une empreinte biométrique, vous devez d’abord cocher la case',
  memoriseCard: 'MÉMORISER LA CARTE',
  memorisePack: 'MÉMORISER LE PACK',
  notMemorisedScreen: " sur l'écran de connexion “MON COMPTE”.",
  notMemorisedLogout:
    'Pour vous déconnecter et effectuer cette opération maintenant, cliquez sur le bouton ci-dessous. Sinon cliquez sur la flèche en haut à gauche pour quitter cet écran.',
  logoutButton: 'Me déconnecter',
  registrationPrompt: 'Enregistrement de votre biométrie',
  failedTitle: 'Enregistrement échoué !',
  failedBody:
    "La validation biométrique a échoué et n'a pas permis l'enregistrement de votre accès.",
  /** The back end did not confirm the registration. */
  refusedBody:
    "L'enregistrement de votre biométrie n'a pas abouti : aucune donnée n'a été conservée. Veuillez réessayer plus tard.",
  successTitle: 'Configuration réussie !',
  successBody:
    "Votre biométrie a été enregistré avec succès.\nVous pouvez désormais vous connecter en utilisant l'authentification biométrique de votre appareil.",
  deactivatedBody:
    'Votre connexion biométrique a été désactivée avec succès. Vous devrez désormais vous connecter en utilisant votre mot de passe.',
  back: 'retour',
  busy: 'Enregistrement en cours',
} as const;
