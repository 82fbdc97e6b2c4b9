// Test double of the dialog layer: the phone form itself, drawn by the toolkit's test renderer
// (shown while visible). Browser tests map '@/platform/dialog' to the web form.
export * from '@/platform/dialog/types';
export { DialogLayer, sceneMark, useFocusReturn } from '@/platform/dialog/native';
