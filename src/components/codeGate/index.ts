// The secret-code gate of the PIN display and the virtual card details.
export { CodeGateFrame, type CodeGateFrameProps } from './CodeGateFrame';
export {
  dashboardRouteOf,
  GATE_CODE_LENGTH,
  GATE_TRIES,
  pressGateKey,
  triesLeftText,
  type GateState,
} from './rules';
export { GATE_ICON, SecretCodeEntry, type SecretCodeEntryProps } from './SecretCodeEntry';
export { codeGateTexts } from './texts';
export { useGatedRequest, type GatedRequest } from './useGatedRequest';
export { useSecretCodeGate, type SecretCodeGate } from './useSecretCodeGate';
export { useSessionSecret } from './useSessionSecret';
