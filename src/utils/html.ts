import { CHECK_ACCESS_HTML_TOKEN, checkAccessHtmlMessage } from '@/constants/messages';

/**
 * The log-in message popup page with the back-end message in its frame. The message is inserted
 * as it came (split/join, so "$&" and the like in it stay literal).
 */
export function fillCheckAccessHtml(message: string): string {
  return checkAccessHtmlMessage.split(CHECK_ACCESS_HTML_TOKEN).join(message);
}
