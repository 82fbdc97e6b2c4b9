// The back end's log-in message as native text. The message is a short HTML text, but no HTML
// engine reads it: a tolerant reader, linear in the message's length, recognises a handful of
// tags by their name and turns it into styled runs, line breaks, links, list items and pictures.
// Nothing in it is ever run; scripts and style sheets are dropped, and links and pictures keep
// only addresses of the kinds the app can open or show.

/** Style of a run: the last tag before it alone decides (tags do not nest). */
export interface RunStyle {
  bold: boolean;
  underline: boolean;
  /** As written in the tag's style attribute. */
  color?: string;
  backgroundColor?: string;
}

/** What pressing a link opens. */
export type MessageLink =
  | { kind: 'web'; url: string }
  | { kind: 'mail'; mailbox: string }
  | { kind: 'phone'; number: string };

export type MessagePiece =
  /** `style` null: no style of its own (a lone line feed, text before the first tag). */
  | { kind: 'text'; text: string; style: RunStyle | null }
  | { kind: 'lineBreak' }
  /** `address` null: a link tag without an address, which opens nothing. */
  | { kind: 'link'; text: string; style: RunStyle; address: MessageLink | null }
  | { kind: 'listItem'; text: string; style: RunStyle }
  | { kind: 'picture'; source: string };

export interface ConvertedMessage {
  /** False when the message holds only pictures (and lone line feeds): they stand unboxed. */
  boxed: boolean;
  pieces: MessagePiece[];
}

/** Elements whose content is never text for the holder. */
const DROPPED_ELEMENTS: ReadonlySet<string> = new Set(['script', 'style']);
const OPENING_NAME = /^<\s*([a-z][a-z0-9-]*)/i;
const CLOSING_NAME = /^<\s*\/\s*([a-z][a-z0-9-]*)/i;
const QUOTED = /"([^"]*)"/;
const HREF = /href="([^"]*)"/;
const SRC = /src="([^"]*)"/;

const WEB = /^https?:\/\//i;
const MAIL = /^mailto:/i;
const PHONE = /^tel:/i;
const PICTURE = /^(https?:\/\/|data:image\/(png|jpe?g|gif|webp);base64,)/i;

/** A tag ("<", one or more characters other than ">", then ">") or a stretch of text. */
interface Token {
  tag: boolean;
  text: string;
}

/**
 * Cuts the text into tags and the stretches of text between them, in order, none empty, in one
 * pass: the next ">" is looked for once per stretch, never again from each "<", so a message full
 * of "<" that open no tag costs no more than its length.
 */
function tokensOf(message: string): Token[] {
  const tokens: Token[] = [];
  let text = '';
  let at = 0;
  // The first ">" after the last "<" looked from; still the first after any later "<" before it.
  let close = -1;
  while (at < message.length) {
    const open = message.indexOf('<', at);
    if (open < 0) {
      text += message.slice(at);
      break;
    }
    text += message.slice(at, open);
    if (close <= open) close = message.indexOf('>', open + 1);
    if (close < 0) {
      // No ">" anywhere after: the rest opens no tag.
      text += message.slice(open);
      break;
    }
    if (close === open + 1) {
      // "<>" opens no tag: the "<" belongs to the text around it.
      text += '<';
      at = open + 1;
      continue;
    }
    if (text) tokens.push({ tag: false, text });
    text = '';
    tokens.push({ tag: true, text: message.slice(open, close + 1) });
    at = close + 1;
  }
  if (text) tokens.push({ tag: false, text });
  return tokens;
}

/** The element an opening tag names, in lower case; null for a closing tag or any other. */
function openingName(tag: string): string | null {
  return OPENING_NAME.exec(tag)?.[1]?.toLowerCase() ?? null;
}

function closingName(tag: string): string | null {
  return CLOSING_NAME.exec(tag)?.[1]?.toLowerCase() ?? null;
}

/** The tokens without script and style elements, their tags and content included. */
function withoutDroppedElements(tokens: readonly Token[]): Token[] {
  const kept: Token[] = [];
  let dropping: string | null = null;
  for (const token of tokens) {
    if (dropping !== null) {
      if (token.tag && closingName(token.text) === dropping) dropping = null;
      continue;
    }
    const name = token.tag ? openingName(token.text) : null;
    if (name !== null && DROPPED_ELEMENTS.has(name)) {
      if (!token.text.endsWith('/>')) dropping = name;
      continue;
    }
    kept.push(token);
  }
  return kept;
}

/** Colours of a tag's style attribute: its first double-quoted value, read as written. */
function styledColours(tag: string, style: RunStyle): void {
  if (!tag.includes('style')) return;
  const value = QUOTED.exec(tag)?.[1];
  if (value === undefined) return;
  for (const declaration of value.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon);
    const written = declaration.slice(colon + 1);
    if (name === 'color') style.color = written;
    else if (name === 'background-color') style.backgroundColor = written;
  }
}

/** The address of a link, when it is one the app opens; undefined for any other scheme. */
export function linkOf(href: string): MessageLink | undefined {
  const address = href.trim();
  if (WEB.test(address)) return { kind: 'web', url: address };
  if (MAIL.test(address)) {
    const mailbox = address.slice('mailto:'.length).split('?')[0] ?? '';
    return { kind: 'mail', mailbox: safeDecode(mailbox) };
  }
  if (PHONE.test(address)) return { kind: 'phone', number: safeDecode(address.slice(4)) };
  return undefined;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function plainStyle(): RunStyle {
  return { bold: false, underline: false };
}

export function convertMessage(message: string): ConvertedMessage {
  const pieces: MessagePiece[] = [];
  // The last tag met, and the element it opens (null for a closing tag: it ends links and items).
  let tag = '';
  let element: string | null = null;
  let style: RunStyle | null = null;
  let imagesOnly = true;

  for (const { tag: isTag, text: piece } of withoutDroppedElements(tokensOf(message))) {
    if (isTag) {
      tag = piece;
      element = openingName(piece);
      const next = plainStyle();
      if (element !== 'img') imagesOnly = false;
      styledColours(tag, next);
      // Tags are known by their whole name: "<b" does not catch "<body>", nor "<a" "<abbr>".
      switch (element) {
        case 'br':
          pieces.push({ kind: 'lineBreak' });
          break;
        case 'u':
          next.underline = true;
          break;
        case 'b':
        case 'strong':
          next.bold = true;
          break;
        case 'img': {
          const source = (SRC.exec(tag)?.[1] ?? '').trim();
          // A picture from anywhere else (script, file, relative address) is not shown.
          if (PICTURE.test(source)) pieces.push({ kind: 'picture', source });
          break;
        }
      }
      style = next;
      continue;
    }
    if (piece === '\n') {
      pieces.push({ kind: 'text', text: '\n', style: null });
      continue;
    }
    imagesOnly = false;
    const current = style ?? plainStyle();
    if (element === 'a') {
      const href = HREF.exec(tag)?.[1] ?? '';
      const address = href.trim() === '' ? null : linkOf(href);
      // A link to a scheme the app does not open (javascript:, data:...) is plain text.
      if (address === undefined) pieces.push({ kind: 'text', text: piece, style: current });
      else pieces.push({ kind: 'link', text: piece, style: current, address });
    } else if (element === 'li') {
      pieces.push({ kind: 'listItem', text: piece, style: current });
    } else {
      pieces.push({ kind: 'text', text: piece, style });
    }
  }
  return { boxed: !imagesOnly, pieces };
}
