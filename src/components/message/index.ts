// The back end's log-in message, read into native text without any HTML engine.
export {
  convertMessage,
  type ConvertedMessage,
  type MessageLink,
  type MessagePiece,
  type RunStyle,
} from './convertMessage';
export { MessageRenderer, type MessageRendererProps } from './MessageRenderer';
