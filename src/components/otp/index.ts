export {
  OneTimePasswordComponent,
  OTP_LENGTH,
  OTP_MAX_TRIES,
  type OneTimePasswordProps,
  type OtpKey,
} from './OneTimePasswordComponent';
export { OTP_TEXTS } from './texts';
export {
  useOtpEntry,
  type OtpCheckReplies,
  type OtpEntry,
  type OtpEntryOptions,
  type OtpWidgetEntry,
} from './useOtpEntry';
