/**
 * French labels: `back` is both the button's text and its accessibility label, `shop` names the
 * web view.
 */
export const webViewRechargerTexts = {
  back: 'Retour à Mon Compte',
  shop: 'Recharge par carte bancaire',
} as const;
