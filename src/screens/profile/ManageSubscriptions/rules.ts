/*
 * Ties the page's boxes to the stored statuses: three groups by three channels make nine flags.
 * The page loops over both lists, so their order here is the order on screen.
 */
import type { SubscriptionFlag } from '@/utils/subscription';

export interface ConsentGroup {
  /**
   * Becomes part of each box's test id, as in `subscriptions.offers.mail`.
   */
  key: 'news' | 'personalised' | 'offers';
  heading: string;
  /** The status behind each channel's box. */
  flags: Readonly<Record<ChannelKey, SubscriptionFlag>>;
}

/**
 * `as const` keeps the keys as literal types, from which `ChannelKey` is derived. A channel added
 * here therefore does not compile until each group names a flag for it.
 */
export const CHANNELS = [
  { key: 'mail', label: 'par Email' },
  { key: 'sms', label: 'par Sms' },
  { key: 'notification', label: 'par Notification mobile' },
] as const;

type ChannelKey = (typeof CHANNELS)[number]['key'];

/** The three kinds of communication, in page order. Terms and privacy have no box here. */
export const CONSENT_GROUPS: readonly ConsentGroup[] = [
  {
    key: 'news',
    heading: "J'ACCEPTE DE RECEVOIR LA NEWSLETTER OU LETTRE D'INFORMATION KIVANO :",
    flags: { mail: 'NewsMailStatut', sms: 'NewsSMSStatut', notification: 'NewsNotificationStatut' },
  },
  {
    key: 'personalised',
    heading:
      "J'ACCEPTE DE RECEVOIR DES COMMUNICATIONS COMMERCIALES PERSONNALISÉES BASÉES SUR MES DONNÉES PERSONNELLES AINSI QUE SUR LES DONNÉES D'UTILISATION DE MES CARTES KIVANO :",
    flags: { mail: 'CCPEMailStatut', sms: 'CCPESMSStatut', notification: 'CCPENotificationStatut' },
  },
  {
    key: 'offers',
    heading:
      "J'ACCEPTE DE RECEVOIR DES OFFRES COMMERCIALES PONCTUELLES (SOLDES, OPÉRATIONS SPÉCIALES, JEU-CONCOURS, ÉVÈNEMENTS DIVERS, ETC) :",
    flags: { mail: 'OCPNMailStatut', sms: 'OCPNSMSStatut', notification: 'OCPNNotificationStatut' },
  },
];
