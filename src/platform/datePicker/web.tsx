/*
 * Shows a native date input in a dialog and answers a local day once it is confirmed. The state is
 * the input's text, not a date: each render parses it again and derives from it whether the day
 * can be chosen. That one result drives the notice, the accessibility attributes and the confirm
 * button. The text starts again from the holder's day at each opening, and closing is left to the
 * holder, through `visible`.
 */
import { useId, type CSSProperties } from 'react';

import { colours } from '@/constants/colours';
import { fonts } from '@/constants/fonts';
import { openingDay, useStateOfOpening } from '@/platform/datePicker/opening';
import { DATE_PICKER_TEXTS as texts, type DatePickerProps } from '@/platform/datePicker/types';
import { DialogLayer } from '@/platform/dialog';
import { isDayWithin, isoDay, parseIsoDay } from '@/utils/dates';

// The browser's own date input, in a dialog. The input's "YYYY-MM-DD" value is read as a local
// day. Its min and max only guide the browser's calendar: a day typed by hand is checked here.

export function DatePicker(props: DatePickerProps) {
  const { visible, minimumDate, maximumDate, onConfirm, onCancel, title } = props;
  const { dark = false, testID = 'datePicker' } = props;
  // Generated ids keep the label and the notice tied to their own input when several pickers are
  // on one page.
  const inputId = useId();
  const noticeId = useId();
  // Kept as text so that an emptied input can be held and shown as it is, which a date could not
  // express.
  const [typed, setTyped] = useStateOfOpening(visible, () => isoDay(openingDay(props)));
  // Null when the text is no day, as when the input is emptied.
  const day = parseIsoDay(typed);
  // With a maximum of 15 June 2007, "2010-01-01" parses but is not choosable. The null test comes
  // first because the range check needs a date.
  const choosable = day !== null && isDayWithin(day, minimumDate, maximumDate);
  const textColour = dark ? colours.DARKMODE_TEXT_COLOR : colours.BLACK_COLOR;
  // Names both the dialog and the visible label of the input, so the two always agree.
  const label = title ?? texts.title;

  return (
    // The toolkit's modal is the dialog (its role and aria-modal): it takes the name.
    <DialogLayer
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onCancel}
      aria-label={label}
    >
      <div style={backdropStyle}>
        <div
          data-testid={testID}
          style={{
            ...panelStyle,
            backgroundColor: dark ? colours.DARKMODE_BLOCK_COLOR : colours.WHITE_COLOR,
          }}
        >
          <label htmlFor={inputId} style={{ ...titleStyle, color: textColour }}>
            {label}
          </label>
          <input
            id={inputId}
            type="date"
            data-testid={`${testID}.input`}
            value={typed}
            min={minimumDate ? isoDay(minimumDate) : undefined}
            max={maximumDate ? isoDay(maximumDate) : undefined}
            aria-invalid={!choosable}
            aria-describedby={choosable ? undefined : noticeId}
            onChange={(event) => setTyped(event.currentTarget.value)}
            style={inputStyle}
          />
          {typed !== '' && !choosable ? (
            <p id={noticeId} role="alert" style={noticeStyle}>
              {texts.outOfRange}
            </p>
          ) : null}
          <div style={buttonsStyle}>
            <button
              type="button"
              data-testid={`${testID}.cancel`}
              onClick={onCancel}
              style={cancelStyle}
            >
              {texts.cancel}
            </button>
            <button
              type="button"
              data-testid={`${testID}.confirm`}
              disabled={!choosable}
              onClick={() => day !== null && choosable && onConfirm(day)}
              style={{ ...confirmStyle, opacity: choosable ? 1 : 0.6 }}
            >
              {texts.confirm}
            </button>
          </div>
        </div>
      </div>
    </DialogLayer>
  );
}

/**
 * The full height together with `flex-end` on a column pushes the panel to the bottom edge.
 */
const backdropStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  height: '100%',
  backgroundColor: colours.KIT.BACKDROP,
};
/**
 * No background here, since it depends on `dark` and is added at render. Only the top corners are
 * rounded, as the panel rests on the bottom edge.
 */
const panelStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  padding: 20,
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
};
const titleStyle: CSSProperties = { fontFamily: fonts.BOLD, fontSize: 16, textAlign: 'center' };
const inputStyle: CSSProperties = { fontFamily: fonts.REGULAR, fontSize: 18, padding: 8 };
/**
 * Browsers give paragraphs a margin of their own; at 0, the panel's `gap` alone spaces the notice.
 */
const noticeStyle: CSSProperties = {
  margin: 0,
  color: colours.RED_COLOR,
  fontFamily: fonts.REGULAR,
};
const buttonsStyle: CSSProperties = { display: 'flex', justifyContent: 'space-around' };
/**
 * Shared by the two buttons, which spread it first so that their own entries would win over it.
 */
const buttonStyle: CSSProperties = {
  minWidth: 120,
  padding: '10px 0',
  borderRadius: 8,
  fontFamily: fonts.BOLD,
  cursor: 'pointer',
};
const cancelStyle: CSSProperties = {
  ...buttonStyle,
  border: `1px solid ${colours.RED_COLOR}`,
  backgroundColor: colours.WHITE_COLOR,
  color: colours.RED_COLOR,
};
/**
 * `border: 0` removes the browser's default button border. The opacity is added at render, 0.6
 * while the day cannot be chosen.
 */
const confirmStyle: CSSProperties = {
  ...buttonStyle,
  border: 0,
  backgroundColor: colours.RED_COLOR,
  color: colours.WHITE_COLOR,
};
