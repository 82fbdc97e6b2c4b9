export { CustomKeyboard, type CustomKeyboardProps, type KeypadPress } from './CustomKeyboard';
