// The back end's log-in message as native text. The message is a short HTML text, but no HTML
// engine reads it: a tolerant reader recognises a handful of tags by what their text contains
// and turns it into styled runs, line breaks, links, list items and pictures. Nothing in it is
// ever run; scripts and style sheets are dropped, and links and pictures keep only addresses of
// the kinds the app can open or show.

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

const TAG_OR_TEXT = /<[^>]+>|[^<]+|</g;
/** Elements whose content is never text for the holder. */
const DROPPED_ELEMENT = /^<\s*(script|style)\b/i;
const QUOTED = /"([^"]*)"/;
const HREF = /href="([^"]*)"/;
const SRC = /src="([^"]*)"/;

const WEB = /^https?:\/\//i;
const MAIL = /^mailto:/i;
const PHONE = /^tel:/i;
const PICTURE = /^(https?:\/\/|data:image\/(png|jpe?g|gif|webp);base64,)/i;

/** Cuts the text into tags and the stretches of text between them, in order, none empty. */
function piecesOf(message: string): string[] {
  const pieces: string[] = [];
  let text = '';
  for (const [piece] of message.matchAll(TAG_OR_TEXT)) {
    if (piece.length > 1 && piece.startsWith('<') && piece.endsWith('>')) {
      if (text) pieces.push(text);
      text = '';
      pieces.push(piece);
    } else {
      // A "<" that opens no tag belongs to the text around it.
      text += piece;
    }
  }
  if (text) pieces.push(text);
  return pieces;
}

function closes(tag: string, element: string): boolean {
  return new RegExp(`^<\\s*/\\s*${element}\\b`, 'i').test(tag);
}

/** The pieces without script and style elements, their tags and content included. */
function withoutDroppedElements(pieces: readonly string[]): string[] {
  const kept: string[] = [];
  let dropping: string | null = null;
  for (const piece of pieces) {
    if (dropping !== null) {
      if (closes(piece, dropping)) dropping = null;
      continue;
    }
    const opened = DROPPED_ELEMENT.exec(piece);
    if (opened?.[1]) {
      if (!piece.endsWith('/>')) dropping = opened[1];
      continue;
    }
    kept.push(piece);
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
  let tag = '';
  let style: RunStyle | null = null;
  let imagesOnly = true;

  for (const piece of withoutDroppedElements(piecesOf(message))) {
    if (piece.includes('<') && piece.includes('>')) {
      tag = piece;
      const next = plainStyle();
      if (!tag.includes('<img')) imagesOnly = false;
      styledColours(tag, next);
      const lineBreak = tag.includes('<br');
      if (lineBreak) pieces.push({ kind: 'lineBreak' });
      if (tag.includes('<u')) next.underline = true;
      if ((tag.includes('<strong') || tag.includes('<b')) && !lineBreak) next.bold = true;
      if (tag.includes('<img')) {
        const source = (SRC.exec(tag)?.[1] ?? '').trim();
        // A picture from anywhere else (script, file, relative address) is not shown.
        if (PICTURE.test(source)) pieces.push({ kind: 'picture', source });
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
    if (tag.includes('<a')) {
      const href = HREF.exec(tag)?.[1] ?? '';
      const address = href.trim() === '' ? null : linkOf(href);
      // A link to a scheme the app does not open (javascript:, data:...) is plain text.
      if (address === undefined) pieces.push({ kind: 'text', text: piece, style: current });
      else pieces.push({ kind: 'link', text: piece, style: current, address });
    } else if (tag.includes('<li')) {
      pieces.push({ kind: 'listItem', text: piece, style: current });
    } else {
      pieces.push({ kind: 'text', text: piece, style });
    }
  }
  return { boxed: !imagesOnly, pieces };
}
