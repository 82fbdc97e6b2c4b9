import { colours } from '@/constants/colours';

// Colours of the one-time-password widget that the app's colour table does not name; the brand
// colours come from that table.
export const otpColours = {
  FILLED_SLOT: '#E83F3F',
  EMPTY_SLOT: '#D7D7D7',
  VALIDATE_OFF: '#9f9f9f',
  VALIDATE_ON: colours.RED_COLOR,
  RESEND_OFF: '#595959',
  RESEND_ON: colours.BLACK_COLOR,
  LABEL: colours.WHITE_COLOR,
  BACKGROUND: colours.WHITE_COLOR,
  TEXT: colours.BLACK_COLOR,
} as const;
