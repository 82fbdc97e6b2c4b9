/** The platform's own alert: one text and its OK button, above the app. */
export interface SystemAlert {
  show(message: string): void;
}
