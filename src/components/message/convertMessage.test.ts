/*
 * Pins down how a message's HTML becomes a flat list of pieces and a boxed flag, by comparing
 * results for small inputs. The first group covers runs, styles and link addresses, the second the
 * exact matching of tag names, and the third dropped content, refused addresses, broken markup and
 * running time. The tables share the two style constants and the helper that keeps only the
 * pieces.
 */
import { convertMessage, type MessagePiece } from '@/components/message/convertMessage';

/**
 * Plain differs from a null style: the renderer wraps a plain run in its own Text with the regular
 * font, while a null one stays a bare string that inherits from the box.
 */
const plain = { bold: false, underline: false };
const bold = { bold: true, underline: false };

const pieces = (message: string) => convertMessage(message).pieces;

describe('convertMessage', () => {
  // Columns are title, message, boxed flag and pieces. In the nesting row, "<u>" replaces the bold
  // instead of adding to it, and "</u>" leaves " fin" plain although "<b>" was never closed.
  test.each<[string, string, boolean, MessagePiece[]]>([
    [
      'a message without tags is one boxed run in the box font',
      'Bonjour Camille',
      true,
      [{ kind: 'text', text: 'Bonjour Camille', style: null }],
    ],
    [
      'pictures and lone line feeds stand unboxed',
      '<img src="https://cdn.example/a.png">\n<img src="https://cdn.example/b.png">',
      false,
      [
        { kind: 'picture', source: 'https://cdn.example/a.png' },
        { kind: 'text', text: '\n', style: null },
        { kind: 'picture', source: 'https://cdn.example/b.png' },
      ],
    ],
    [
      'a word after a line break is plain even after a bold tag',
      '<b>Un<br>deux',
      true,
      [
        { kind: 'text', text: 'Un', style: bold },
        { kind: 'lineBreak' },
        { kind: 'text', text: 'deux', style: plain },
      ],
    ],
    [
      'tags do not nest: the last tag alone styles the run',
      '<b>gras <u>souligné</u> fin',
      true,
      [
        { kind: 'text', text: 'gras ', style: bold },
        { kind: 'text', text: 'souligné', style: { bold: false, underline: true } },
        { kind: 'text', text: ' fin', style: plain },
      ],
    ],
    [
      'a list item holds its text',
      '<ul><li>Un</li></ul>',
      true,
      [{ kind: 'listItem', text: 'Un', style: plain }],
    ],
    [
      'character references are shown as written',
      'Prix&nbsp;: 5 &euro;',
      true,
      [{ kind: 'text', text: 'Prix&nbsp;: 5 &euro;', style: null }],
    ],
  ])('%s', (_, message, boxed, expected) => {
    // Comparing the whole result also catches surplus pieces, for instance an empty run made by
    // the closing tags of the list row.
    expect(convertMessage(message)).toEqual({ boxed, pieces: expected });
  });

  // The last two columns are the text colour and the background. A colour counts only at the start
  // of the style value or directly after ";", so "font-size:12px; color:red" gives none because of
  // the blank. The last two rows fix two more limits: the style must be the first quoted value,
  // and its quotes must be double.
  test.each([
    ['first declaration', '<span style="color:#D6001C;font-size:12px">', '#D6001C', undefined],
    ['directly after ";"', '<span style="font-size:12px;color:red">', 'red', undefined],
    ['after ";" and a blank', '<span style="font-size:12px; color:red">', undefined, undefined],
    ['background', '<span style="background-color:yellow">', undefined, 'yellow'],
    ['class placed before the style', '<span class="x" style="color:red">', undefined, undefined],
    ['single-quoted values', "<span style='color:red'>", undefined, undefined],
  ])('style %s', (_, tag, color, backgroundColor) => {
    const [run] = pieces(`${tag}mot</span> suite`);
    // toEqual treats an undefined property as absent, so the rows without a colour pass whether
    // the converter omits the key or sets it to undefined.
    expect(run).toEqual({ kind: 'text', text: 'mot', style: { ...plain, color, backgroundColor } });
  });

  // The address is found although it is the second attribute, unlike a style, which is read only
  // from the first quoted value.
  test('a link keeps the colour of its style attribute; the renderer draws it blue', () => {
    expect(pieces('<a style="color:red" href="https://www.kivano.example/">ici</a>')).toEqual([
      {
        kind: 'link',
        text: 'ici',
        style: { ...plain, color: 'red' },
        address: { kind: 'web', url: 'https://www.kivano.example/' },
      },
    ]);
  });

  // The mail address loses its query, and the phone number is percent-decoded: "01%2040" becomes
  // "01 40".
  test.each([
    [
      'mail',
      'mailto:service@kivano.example?subject=x',
      { kind: 'mail', mailbox: 'service@kivano.example' },
    ],
    ['phone', 'tel:01%2040%2000%2000%2000', { kind: 'phone', number: '01 40 00 00 00' }],
  ])('a %s link opens through the link opener', (_, href, address) => {
    expect(pieces(`<a href="${href}">écrire</a>`)[0]).toMatchObject({ kind: 'link', address });
  });

  // A missing address keeps the link kind with a null address, which the renderer's press handler
  // ignores; a refused address turns the piece into text instead.
  test('a link tag without an address is a link that opens nothing', () => {
    expect(pieces('<a>ici</a>')[0]).toMatchObject({ kind: 'link', address: null });
  });
});

describe('tags are known by their whole name', () => {
  const underline = { bold: false, underline: true };
  // Without "as const" the kind would widen to string and no longer fit the MessagePiece union.
  const web = (url: string) => ({ kind: 'web' as const, url });

  // The near misses begin like a known tag, so matching by prefix would make "<body>" bold or
  // "<link>" a list item. Unknown tags still give the plain style, not null.
  test.each<[string, MessagePiece]>([
    ['<b>mot', { kind: 'text', text: 'mot', style: bold }],
    ['<B>mot', { kind: 'text', text: 'mot', style: bold }],
    ['<strong class="x">mot', { kind: 'text', text: 'mot', style: bold }],
    ['<body>mot', { kind: 'text', text: 'mot', style: plain }],
    ['<big>mot', { kind: 'text', text: 'mot', style: plain }],
    ['<blockquote>mot', { kind: 'text', text: 'mot', style: plain }],
    ['<u>mot', { kind: 'text', text: 'mot', style: underline }],
    ['<ul>mot', { kind: 'text', text: 'mot', style: plain }],
    [
      '<a href="https://www.kivano.example/">mot',
      { kind: 'link', text: 'mot', style: plain, address: web('https://www.kivano.example/') },
    ],
    ['<abbr title="x">mot', { kind: 'text', text: 'mot', style: plain }],
    ['<area href="https://evil.example/">mot', { kind: 'text', text: 'mot', style: plain }],
    ['<li>mot', { kind: 'listItem', text: 'mot', style: plain }],
    ['<link href="https://evil.example/">mot', { kind: 'text', text: 'mot', style: plain }],
    ['<scripts>mot', { kind: 'text', text: 'mot', style: plain }],
  ])('%s', (message, piece) => {
    expect(pieces(message)).toEqual([piece]);
  });

  test.each([
    ['<br>', true],
    ['<br/>', true],
    ['<BR />', true],
    ['<bdi>', false],
  ])('%s breaks the line: %s', (tag, breaks) => {
    expect(pieces(`un${tag}deux`).some((piece) => piece.kind === 'lineBreak')).toBe(breaks);
  });

  // The second message has no text either, yet it is boxed: a tag that is not a picture's is
  // enough.
  test('only a picture tag keeps a message of pictures unboxed', () => {
    expect(convertMessage('<img src="https://cdn.example/a.png">').boxed).toBe(false);
    expect(convertMessage('<imgx src="https://cdn.example/a.png">').boxed).toBe(true);
  });
});

describe('hostile messages', () => {
  // A piece without text contributes its kind, so an unexpected picture or line break shows up as
  // a word and fails the comparison.
  const texts = (message: string) =>
    convertMessage(message)
      .pieces.map((piece) => ('text' in piece ? piece.text : piece.kind))
      .join('');

  // When the closing tag is missing, everything after "<script>" is dropped, so only "Bonjour"
  // remains.
  test.each([
    ['a script element, content included', 'Avant<script>alert("x")</script>après', 'Avantaprès'],
    ['a script in capitals', 'A<SCRIPT src="https://evil.example/x.js"></SCRIPT>B', 'AB'],
    ['a style sheet', '<style>body{display:none}</style>Bonjour', 'Bonjour'],
    ['a script never closed', 'Bonjour<script>fetch("https://evil.example")', 'Bonjour'],
  ])('drops %s', (_, message, shown) => {
    expect(texts(message)).toBe(shown);
  });

  // The words must stay readable while the link goes. The second row shows that neither a leading
  // blank nor capitals may hide the scheme.
  test.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    '/relative/path',
  ])('a link to %p is plain text, not a link', (href) => {
    const [piece] = pieces(`<a href="${href}">gagnez</a>`);
    expect(piece).toEqual({ kind: 'text', text: 'gagnez', style: plain });
  });

  test('event attributes do nothing: the text shows, the picture source is checked', () => {
    const converted = convertMessage(
      '<b onmouseover="alert(1)" style="color:red">Titre</b><img src="javascript:alert(1)" onerror="alert(2)">',
    );
    // The first quoted value is the handler, not the style: no colour either.
    expect(converted.pieces).toEqual([{ kind: 'text', text: 'Titre', style: bold }]);
  });

  test('only web and inline image pictures are shown', () => {
    const sources = pieces(
      '<img src="https://cdn.example/a.png"><img src="data:image/png;base64,iVBORw0KGgo=">' +
        '<img src="data:image/svg+xml;base64,PHN2Zz4="><img src="file:///x.png"><img>',
    ).map((piece) => piece.kind === 'picture' && piece.source);
    // A piece of another kind would appear here as false. Five pictures go in and two come out:
    // the SVG data, the file address and the tag without a source leave no piece.
    expect(sources).toEqual(['https://cdn.example/a.png', 'data:image/png;base64,iVBORw0KGgo=']);
  });

  // Linear in the length: a reader that looked for ">" again from each "<" took seconds here.
  test.each([
    ['"<" without ">"', '<'.repeat(80_000)],
    ['unclosed link tags', '<a'.repeat(40_000)],
    ['unclosed tags and text', '<b x'.repeat(20_000)],
    ['"<" then one ">" at the end', `${'<'.repeat(80_000)}>`],
    ['a script never closed', `<script>${'<'.repeat(80_000)}`],
    ['empty tags', '<>'.repeat(40_000)],
    ['many short tags', '<b>x</b>'.repeat(10_000)],
    ['one style of many declarations', `<span style="${'color:red;'.repeat(8_000)}">x`],
    ['unclosed attributes', `<a href="${'<a href="'.repeat(8_000)}`],
  ])('an 80 kB message of %s converts in under 50 ms', (_, message) => {
    // The best of ten runs: a loaded test machine must not fail a linear reader.
    const times = Array.from({ length: 10 }, () => {
      const started = performance.now();
      convertMessage(message);
      return performance.now() - started;
    });
    // Searching to the end again from each of 80,000 "<" would take about 80,000 × 80,000 / 2 =
    // 3.2 billion steps, far beyond this limit, while one pass stays well below it.
    expect(Math.min(...times)).toBeLessThan(50);
  });

  // Only the absence of an exception is required here; which pieces such input gives is left open.
  test('a broken message never throws', () => {
    for (const message of [
      '<',
      '>',
      '<<>>',
      '<a href="',
      '<img src=">',
      '<>texte</',
      '\u0000<b>',
    ]) {
      expect(() => convertMessage(message)).not.toThrow();
    }
  });
});
