import { colours } from '@/constants/colours';

// Colours of the kit's dialogs and pickers and of the camera notices that the app's colour
// table does not name; the brand colours come from that table.
export const kitColours = {
  /** Dimmed backdrop behind the beneficiary list and the result dialogs. */
  BACKDROP: 'rgba(0,0,0,0.5)',
  FIELD_BORDER: colours.GRAY_COLOR,
  FIELD_BACKGROUND: '#f9f9f9',
  /** Text of a beneficiary that cannot be chosen yet. */
  UNAVAILABLE_TEXT: '#999',
  SUCCESS_PANEL: '#E8F5E9',
  SUCCESS: '#4CAF50',
  WARNING_PANEL: '#FFF8E1',
  WARNING: '#000',
  ERROR_PANEL: '#FFEBEE',
  ERROR: '#F44336',
  /** Notice of the camera while its permission is not answered. */
  CAMERA_ASK_NOTICE: '#2196F3',
} as const;
