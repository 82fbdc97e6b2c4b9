// The consent gate that stands before the top-up and transfer hubs.
export { consentReplacement } from './ConsentGate';
export { useConsentGate, type ConsentGate as ConsentGateState } from './useConsentGate';
export { SubscritionComponent, type SubscritionProps } from './SubscritionComponent';
