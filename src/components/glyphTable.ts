// The product's icon fonts cannot be shipped. Screens keep naming glyphs by the product's code
// points (its own icon font and the solid Font Awesome 5 font); this table says which icon of the
// free solid Font Awesome 5 set draws each of them. The app's icon font is that set cut to these
// icons (`npm run fonts`), so a glyph added here is drawn once the font is cut again.
// Data only: the font script reads it too.

/** Product icon-font code point: code point, in the free solid set, of the icon drawing it. */
export const fontelloGlyphs: Readonly<Record<number, number>> = {
  0xe800: 0xf078, // chevron-down: drop-down arrow (turned by the callers for left/right)
  0xe801: 0xf2f9, // redo-alt: reload: clears a typed number
  0xe802: 0xf084, // key: PIN, account, secret code
  0xe803: 0xf505, // user-shield: security check
  0xe806: 0xf057, // times-circle: close
  0xe807: 0xf09d, // credit-card: cards
  0xe808: 0xf555, // wallet: top-up, wire, card blocking, profile changes
  0xe809: 0xf362, // exchange-alt: transfers
  0xe80a: 0xf05a, // info-circle: information
  0xe80b: 0xf0ca, // list-ul: transactions
  0xe80c: 0xf023, // lock: lock, blocked amounts
  0xe80d: 0xf058, // check-circle: activation, side uploaded
  0xe80e: 0xf00c, // check: remember my number
  0xe80f: 0xf574, // file-upload: pick a file
  0xe810: 0xf030, // camera: take a photo
  0xe811: 0xf2f5, // sign-out-alt: log-out
  0xe812: 0xf3ff, // ticket-alt: top-up code
  0xe813: 0xf060, // arrow-left: back
  0xe814: 0xf0aa, // arrow-circle-up: plan upgrade
  0xe817: 0xf290, // shopping-bag: buy a card
};

/** Solid-set code points the screens draw; each draws its own icon. */
export const solidGlyphs: readonly number[] = [
  0xf002, // search
  0xf013, // cog
  0xf053, // chevron-left
  0xf054, // chevron-right
  0xf056, // minus-circle
  0xf057, // times-circle
  0xf058, // check-circle
  0xf05a, // info-circle
  0xf05e, // ban
  0xf061, // arrow-right
  0xf067, // plus
  0xf068, // minus
  0xf06a, // exclamation-circle
  0xf071, // exclamation-triangle
  0xf077, // chevron-up
  0xf078, // chevron-down
  0xf07a, // shopping-cart
  0xf086, // comments
  0xf09d, // credit-card
  0xf0c0, // users
  0xf0d7, // caret-down
  0xf0e0, // envelope
  0xf185, // sun
  0xf186, // moon
  0xf19c, // university
  0xf204, // toggle-off
  0xf205, // toggle-on
  0xf217, // cart-plus
  0xf234, // user-plus
  0xf273, // calendar-times
  0xf275, // industry
  0xf2f1, // sync-alt
  0xf3c1, // lock-open
  0xf3ed, // shield-alt
  0xf4ff, // user-edit
  0xf53c, // money-check
  0xf55a, // backspace
  0xf5a0, // map-marked-alt
];

/** Every code point the cut icon font must hold. */
export function iconFontCodePoints(): number[] {
  return [...new Set([...Object.values(fontelloGlyphs), ...solidGlyphs])].sort((a, b) => a - b);
}
