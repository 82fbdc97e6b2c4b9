// The app's colour table: screens, widgets and style sheets take colours from here only.
export const colours = {
  RED_COLOR: '#D6001C',
  BLACK_COLOR: '#000',
  WHITE_COLOR: 'rgb(255, 255, 255)',
  GRAY_COLOR: '#CCC',
  ACTIVITY_RED_COLOR: 'rgba(255, 0, 0, 1)',
  COLOR_KEYBOARD: {
    KEY_TEXT_COLOR: '#000',
    KEY_BACKGROUND: '#FFF',
    KEY_SHADOW_COLOR: '#CCC',
    CONTAINER_BACKGROUND: '#EEE',
    BORDER_COLOR: '#000',
  },
  COLOR_CARD_DATA: {
    NUMBER_BACKGROUND: '#949393',
    GRAY: '#CCC',
  },
  MODAL_BACKGROUND_COLOR: 'rgba(255,255,255,0.95)',
  MODAL_BACKGROUND_COLOR_DARK: 'rgba(0,0,0,0.85)',
  MODAL_ALERT_BACKGROUND_COLOR: 'rgb(255,255,255)',
  MODAL_BLACK_TEXT_COLOR: '#000',
  MODAL_RED_TEXT_COLOR: '#D6001C',
  DARKMODE_BACKGROUND_COLOR: '#000000',
  DARKMODE_BLOCK_COLOR: '#1E222B',
  DARKMODE_BLOCK_DISABLE_COLOR: '#1E222B',
  DARKMODE_TEXT_COLOR: '#ffffff',
  /** Translucent white veil of the busy spinner: the screen shows through. */
  SPINNER_VEIL_COLOR: 'rgba(255, 255, 255, 0.7)',
  /** The blue variant of the action button. */
  BLUE_BUTTON_COLOR: '#008CB6',
  /** Light shadow under dialog panels. */
  SHADOW_COLOR: '#000',
} as const;

export type Colours = typeof colours;
