import { colours } from '@/constants/colours';
import { CHECK_ACCESS_HTML_TOKEN, checkAccessHtmlMessage } from '@/constants/messages';

/**
 * The log-in message popup page with the back-end message in its frame. The message is inserted
 * as it came (split/join, so "$&" and the like in it stay literal).
 */
export function fillCheckAccessHtml(message: string): string {
  return checkAccessHtmlMessage.split(CHECK_ACCESS_HTML_TOKEN).join(message);
}

const HEAD = '<head>';

/**
 * A page sent by the back end as the dark theme shows it: a style sheet forcing `background`
 * behind white text, right after the first "<head>" (written so, in lower case). A page without
 * one is shown as it is.
 */
export function darkenPage(html: string, background: string): string {
  const at = html.indexOf(HEAD);
  if (at < 0) return html;
  const end = at + HEAD.length;
  const style =
    `<style>* {background-color:${background} !important;` +
    `color:${colours.DARKMODE_TEXT_COLOR} !important;}</style>`;
  return `${html.slice(0, end)}${style}${html.slice(end)}`;
}
