import { colours } from '@/constants/colours';

const HEAD = '<head>';
const DARK_SERVER_PAGE_STYLE =
  `<style>* {background-color:${colours.SERVER_PAGE_DARK_BACKGROUND} !important;` +
  `color:${colours.DARKMODE_TEXT_COLOR} !important;}</style>`;

/**
 * A server page as the dark theme shows it on the screens that darken it: a style sheet right
 * after the first "<head>". A page without one is shown as sent.
 */
export function darkServerPage(html: string): string {
  const at = html.indexOf(HEAD);
  if (at < 0) return html;
  const end = at + HEAD.length;
  return `${html.slice(0, end)}${DARK_SERVER_PAGE_STYLE}${html.slice(end)}`;
}
