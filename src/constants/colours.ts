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
  /** Background forced on the server pages that some screens darken in the dark theme. */
  SERVER_PAGE_DARK_BACKGROUND: '#404040',
  /** A greyed square button. */
  DISABLED_BUTTON_COLOR: '#949393',
  /** The cells of a typed log-in number, and the text of the log-in tab not chosen. */
  LOGIN_CELL_COLOR: '#7c7c7c',
  /** The page behind the red-card log-in. */
  RED_CARD_PAGE_COLOR: '#F7F7F7',
  /** Text of the white pills of the red-card log-in. */
  PILL_TEXT_COLOR: '#969696',
  /** A red button that cannot be pressed yet (no choice made). */
  UNCHOSEN_BUTTON_COLOR: '#f0f0f0',
  /** Status badges of the card band: activated, warning (suspended, expired), alert. */
  CARD_STATUS: {
    ACTIVATED: '#008cb6',
    WARNING: '#ff8100',
    ALERT: '#d6001c',
  },
  /** The drawn card pictures: faces, chip, wristbands. */
  CARD_VISUAL: {
    BLACK_FACE_START: '#3a3a3a',
    BLACK_FACE_END: '#0b0b0b',
    RED_FACE_START: '#ef1f39',
    RED_FACE_END: '#9c0014',
    CHIP: '#d9b45a',
    CHIP_LINE: '#a88431',
    MARK: 'rgba(255, 255, 255, 0.9)',
    VIRTUAL_EDGE: 'rgba(255, 255, 255, 0.75)',
    WHITE_BAND: '#f2f2f2',
    WHITE_BAND_EDGE: '#bdbdbd',
    DARK_BAND: '#2e2e2e',
    BUCKLE: '#9e9e9e',
  },
  /** The strap colours of the wristband variants, by their French name. */
  WRISTBAND: {
    Noir: '#1d1d1d',
    Blanc: '#f4f4f4',
    Bleu: '#1f5fbf',
    Vert: '#2e9e4f',
    Jaune: '#f2c318',
    Violet: '#7b3fb3',
    Corail: '#ff7f61',
    Rouge: '#d0021b',
    EDGE: '#9e9e9e',
  },
  /** The dashboard: its validation buttons and the "CORRIGER" button of the address dialog. */
  DASHBOARD: {
    VALIDATION_GREEN: '#5cb85c',
    CORRECT_GREY: '#696969',
  },
  /** The box of a back-end message shown inline, and its links. */
  MESSAGE: {
    BORDER: '#055160',
    BACKGROUND: '#cff4fc',
    LINK: '#0000ff',
    TEXT: '#000',
  },
  /** The kit's dialogs and pickers. */
  KIT: {
    /** Dimmed backdrop behind the beneficiary list and the result dialogs. */
    BACKDROP: 'rgba(0,0,0,0.5)',
    FIELD_BACKGROUND: '#f9f9f9',
    /** Text of a beneficiary that cannot be chosen yet. */
    UNAVAILABLE_TEXT: '#999',
  },
  /** The result dialogs (and the choice dialog): pale panel and strong colour of each kind. */
  NOTIFICATION: {
    SUCCESS_PANEL: '#E8F5E9',
    SUCCESS: '#4CAF50',
    WARNING_PANEL: '#FFF8E1',
    WARNING: '#000',
    ERROR_PANEL: '#FFEBEE',
    ERROR: '#F44336',
  },
  /** Outgoing wires and beneficiaries: their buttons, field marks, cards and status badges. */
  WIRES: {
    VALIDATE: '#4CAF50',
    OFF: '#dfdfdf',
    MARK: '#d6001c',
    MINIMUM_MET: '#2ecc71',
    UNAVAILABLE_CARD: '#9f9f9f',
    READ_ONLY_DARK_TEXT: '#999',
    BAND: '#000',
    LOCKED_BOX: '#CCC',
    APPROVED: '#4CAF50',
    PENDING: '#FFC107',
    CANCELLED: '#F44336',
    REFUSED: '#9E9E9E',
    CARD_BORDER: '#e0e0e0',
    LIGHT_TEXT: '#666',
    NO_BORDER: 'transparent',
  },
  /** Notice of the camera while its permission is not answered. */
  CAMERA_ASK_NOTICE_COLOR: '#2196F3',
  /** The one-time-password widget: its digit slots, and its buttons that cannot be pressed. */
  OTP: {
    FILLED_SLOT: '#E83F3F',
    EMPTY_SLOT: '#D7D7D7',
    VALIDATE_OFF: '#9f9f9f',
    RESEND_OFF: '#595959',
  },
  /** The card-controls switches: on, off and greyed, and the row of a greyed switch. */
  CARD_CONTROLS: {
    ON_TRACK: '#8ce88c',
    ON_THUMB: '#5cb85c',
    OFF_TRACK: '#b6b5b7',
    OFF_THUMB: '#f6f5f7',
    DISABLED_TRACK: '#c3c2c4',
    DISABLED_THUMB: '#b6b5b7',
    DISABLED_ROW: '#e1e1e1',
  },
  /** Blue of the card screens' titles, bars and highlighted figures. */
  CARD_BLUE: '#008CB6',
  /** The product's blue darkened for small text on white, where the blue itself reads too faintly. */
  BLUE_TEXT: '#00779B',
  /** The limits screen: bar tracks and sentences, light and dark. */
  LIMITS: {
    TRACK: '#D0DAF5',
    TRACK_DARK: '#E5EBFB',
    SENTENCE: '#3b3f4a',
    SENTENCE_DARK: '#E5EBFB',
    RULE: '#CCC',
  },
  /** Light grey bands of the card label screen, and its inactive button. */
  LIGHT_BAND: '#F2F2F2',
  /** Placeholders of the dark theme's fields. */
  DARK_PLACEHOLDER: '#b0b0b0',
  /** The wallet offer and its marks: links, the add-to-wallet buttons. */
  WALLET: {
    LINK: '#6495ED',
    BUTTON: '#000',
    BUTTON_TEXT: '#fff',
    BUTTON_BORDER: '#fff',
    MARK_BORDER: '#CCC',
  },
  /** The tries-left line of the secret-code gate. */
  GATE_TRIES_COLOR: '#d6601c',
  /** The PIN and card screens: a used button, the information and warning boxes. */
  CARD_SECURITY: {
    USED_BUTTON: '#dfdfdf',
    INFO_TEXT: '#31708f',
    INFO_BACKGROUND: '#d9edf7',
    WARNING_TEXT: '#a94442',
    WARNING_BACKGROUND: '#f2dede',
    LINK: '#0000ff',
    FRAME: '#CCC',
    BAND: '#F2F2F2',
  },
  /** The form kit: labels, underlines, error marks, read-only boxes and digit slots. */
  FORM: {
    LABEL: '#868E96',
    UNDERLINE: '#C4C9DF',
    ERROR_MARK: '#FF0000',
    READ_ONLY_BACKGROUND: '#dddddd',
    READ_ONLY_TEXT: '#747475',
    FILLED_SLOT: '#E83F3F',
    EMPTY_SLOT: '#D7D7D7',
  },
  /** The registration's later steps: captcha, situation pickers and panel, usage boxes. */
  REGISTRATION: {
    CAPTCHA_LINE: '#F00',
    CAPTCHA_DOT: '#491',
    CAPTCHA_TEXT: '#FF2255',
    CAPTCHA_FRAME: '#979797',
    LOCKED_PICKER: '#9f9f9f',
    INERT_BOX: '#d0d0d0',
    PANEL_VEIL: 'rgba(255, 255, 255, 0.85)',
    PANEL_DARK_BUTTON: '#404040',
  },
  /** The activation screen's tiles and frame, the pack addition's blue lines and failure block. */
  ACTIVATION: {
    CARD_TILE: '#008cb6',
    WRISTBAND_TILE: ['#9a0b9f', '#e32944', '#ff9200'],
    FRAME: '#979797',
    ADD_PACK_BLUE: '#008CB6',
    FAILURE_BLOCK: '#e1e1e1',
  },
  /** The plan cards: their frame, and the pagination dots. */
  PLANS: {
    FRAME: '#979797',
    DOT: '#D8D8D8',
  },
  /**
   * The transfer screens: a button that cannot be pressed, the code slots, the "OU" disc, the
   * mark of an amount out of range.
   */
  TRANSFER: {
    BUTTON_OFF: '#dfdfdf',
    RANGE_MARK: '#d6001c',
    CODE_SLOT: '#B7B7B7',
    PACK_SLOT: '#949393',
  },
  /** The wire top-up screen: its notes, sub-titles, upload boxes and separators. */
  WIRE: {
    NOTE: '#DFF1F8',
    SUBTITLE: '#008CB6',
    UPLOAD_EMPTY: '#BDBDBD',
    UPLOAD_DONE: '#28a745',
    TABLE_BORDER: '#dddddd',
    SEPARATOR: '#CCC',
  },
  /** The printed IBAN/RIB sheet. */
  RIB_SHEET: {
    TEXT: '#333',
    TITLE: '#d6001c',
    HEADER_TEXT: '#ffffff',
    IBAN_BAND: '#008CB6',
    HOLDER_BAND: '#d6001c',
    BORDER: '#ddd',
    NOTE: '#777',
  },
  /** The profile changes: the block of the current value, the green way back, the red notice. */
  PROFILE: {
    CURRENT_BLOCK: '#EEEEEE',
    RETURN_GREEN: '#5cb85c',
    NOTICE_RED: '#D6001C',
    FIELD_OPEN: '#F4F4F4',
  },
  /** The identity-document photos: the side buttons, green once their way filled the side. */
  IDENTITY_PHOTOS: {
    BUTTON: '#D6001C',
    MARKED: '#2E7D32',
    BOX_BORDER: '#CCC',
  },
} as const;

export type Colours = typeof colours;
