// What the two log-ins by number and secret code (pack or card, red card) share.
export { isRemembered } from './entry';
export { MemoriseToggle, type MemoriseToggleProps } from './MemoriseToggle';
export { useCodeLoginStart } from './useCodeLoginStart';
