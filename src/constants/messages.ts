import { productSiteHost } from './config';

const NBSP = '\u00a0';

export const DAZ_REQUEST_COMPLETE_TITLE = 'DEMANDE EFFECTUÉE';

/** Alert raised once the identity documents of a DAZ upgrade were accepted. */
export const DAZ_REQUEST_COMPLETE = [
  'Votre demande a bien été prise en compte. Vous recevrez sous quelques jours un code de confirmation par voie postale à l’adresse que vous avez indiquée lors de votre inscription.',
  '',
  'Vous devrez saisir ce code sur :',
  `- ${productSiteHost()} rubrique «${NBSP}mon compte${NBSP}»`,
  '- ou via l’application mobile rubrique «PASSER EN DAZ» pour justifier votre domicile.',
].join('\n');

/** Token of `checkAccessHtmlMessage` that the back-end message replaces. */
export const CHECK_ACCESS_HTML_TOKEN = '[INSERT_HTML]';

/**
 * Page frame of the log-in message popup: the back-end HTML goes in place of the token, centred
 * both ways on a page the width of the device, without zoom.
 */
export const checkAccessHtmlMessage = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<title>Popup</title>
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
</head>
<body style="margin:0">
<div style="width:100vw;height:100vh;display:flex;align-items:center;justify-content:center">
<div>${CHECK_ACCESS_HTML_TOKEN}</div>
</div>
</body>
</html>`;

/** Messages of the log-in, raised by its worker and by the device check. */
export const LOGIN_TEXTS = {
  suspended: 'Compte Suspendu',
  wrongCredentials:
    'Erreur: le numéro de carte et/ou le code secret saisi est incorrect. Veuillez réessayer.',
  redCardAlreadyActive: 'Cette carte est déjà active. Veuillez en utiliser un autre !',
  /** An answer the app cannot read, or a refusal that carries no fault text. */
  unreadableAnswer: 'Une erreur est survenue. Veuillez réessayer.',
} as const;
