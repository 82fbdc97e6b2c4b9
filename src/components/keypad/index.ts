export { CodeKeypad, type CodeKeypadProps } from './CodeKeypad';
export { CodeMarks, type CodeMarksProps } from './CodeMarks';
export { CustomKeyboard, type CustomKeyboardProps, type KeypadPress } from './CustomKeyboard';
export { useKeypadEntry, type KeypadEntry } from './useKeypadEntry';
