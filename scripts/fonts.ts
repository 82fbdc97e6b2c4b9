// Cuts the app's font files from the packages' fonts: the icon font down to the glyph table's
// code points (for phones and the browser), the text fonts down to the Latin scripts as WOFF2
// for the browser (phones keep the packages' files). Run `npm run fonts` after changing the glyph
// table; `npm run fonts -- --check` fails when a committed file is not what the table gives.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { iconFontCodePoints } from '../src/components/glyphTable';

const ROOT = path.resolve(__dirname, '..');
const ICON_SOURCE =
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';
const TEXT_SOURCES = {
  regular: 'node_modules/@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
  bold: 'node_modules/@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
} as const;

// French and the other Latin-script names a holder may type, with the punctuation, spaces and
// currency signs, arrows and signs the texts use (typographic apostrophe, no-break spaces, euro
// sign, minus sign).
const TEXT_RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x7e],
  [0xa0, 0x24f],
  [0x300, 0x36f],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x215f],
  [0x2190, 0x22ff],
];

function textOf(codePoints: Iterable<number>): string {
  return String.fromCodePoint(...codePoints);
}

function rangesText(ranges: typeof TEXT_RANGES): string {
  const codePoints: number[] = [];
  for (const [first, last] of ranges) {
    for (let code = first; code <= last; code += 1) codePoints.push(code);
  }
  return textOf(codePoints);
}

function source(file: string): Buffer {
  return readFileSync(path.join(ROOT, file));
}

/** Each output file, relative to the project root, and its bytes. */
export async function cutFonts(): Promise<{ file: string; bytes: Buffer }[]> {
  const icons = source(ICON_SOURCE);
  const glyphs = textOf(iconFontCodePoints());
  const text = rangesText(TEXT_RANGES);
  const [iconsTtf, iconsWoff2, regular, bold] = await Promise.all([
    subsetFont(icons, glyphs, { targetFormat: 'truetype' }),
    subsetFont(icons, glyphs, { targetFormat: 'woff2' }),
    subsetFont(source(TEXT_SOURCES.regular), text, { targetFormat: 'woff2' }),
    subsetFont(source(TEXT_SOURCES.bold), text, { targetFormat: 'woff2' }),
  ]);
  return [
    { file: 'assets/fonts/icons.ttf', bytes: iconsTtf },
    { file: 'public/fonts/icons.woff2', bytes: iconsWoff2 },
    { file: 'public/fonts/text-regular.woff2', bytes: regular },
    { file: 'public/fonts/text-bold.woff2', bytes: bold },
  ];
}

async function main() {
  const check = process.argv.includes('--check');
  let stale = 0;
  for (const { file, bytes } of await cutFonts()) {
    const target = path.join(ROOT, file);
    if (check) {
      let current: Buffer | null = null;
      try {
        current = readFileSync(target);
      } catch {
        current = null;
      }
      if (current === null || !current.equals(bytes)) {
        stale += 1;
        console.error(`${file} is not cut from the glyph table: run npm run fonts`);
      }
    } else {
      writeFileSync(target, bytes);
      console.log(`${file}  ${(bytes.length / 1024).toFixed(1)} KB`);
    }
  }
  process.exit(stale === 0 ? 0 : 1);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
