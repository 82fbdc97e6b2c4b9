// The check that every text a holder sees fits, run on each screen a road reaches at the widths of
// the phones the app is drawn for: a text must lie inside its own box, that box inside the boxes it
// sits in, and the text inside the screen and whatever clips it.
import { createHash } from 'node:crypto';

import { expect, test, type Page } from '@playwright/test';

import { AMOUNTS } from '../../src/utils/amounts';

/** The narrowest, the usual and the widest phone widths (px). */
export const FIT_WIDTHS = [320, 390, 430] as const;

/** What a text may spill by (px): sub-pixel rounding and font hinting. */
const TOLERANCE = 1;

/** One text that does not fit, as the in-page scan reports it. */
export type Misfit = {
  /** The nearest test id around the text, or its tag. */
  where: string;
  text: string;
  /**
   * What it spills out of: its own box, a box it sits in, or what clips it; or an amount that
   * breaks over lines, or a field's hint wider than the field.
   */
  fault:
    | 'text outside its box'
    | 'box outside its parent'
    | 'clipped'
    | 'amount over lines'
    | 'hint wider than its field';
  /** By how much, px, on each side that spills (lines, for an amount; px, for a hint). */
  by: string;
};

/**
 * Runs in the page: waits until the layout has held still for two frames (the app lays out again
 * on a new width), then, when `measuring`, measures every shown element that holds text of its
 * own. Self-contained, since it is sent to the browser as source: the app's grammar of an amount
 * comes as the source of its pattern.
 */
function scan({
  tolerance,
  measuring,
  amounts,
}: {
  tolerance: number;
  measuring: boolean;
  amounts: string;
}): Promise<Misfit[]> {
  type Box = { left: number; top: number; right: number; bottom: number };
  type Axis = 'x' | 'y';

  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  const ownText = (element: Element) =>
    Array.from(element.childNodes).filter(
      (node): node is Text => node instanceof Text && node.data.trim() !== '',
    );
  const texts = () =>
    Array.from(document.body.querySelectorAll('*')).filter(
      (element) =>
        ownText(element).length > 0 &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
  const layout = () =>
    texts()
      .map((element) => {
        const { left, top, width, height } = element.getBoundingClientRect();
        return `${left},${top},${width},${height}`;
      })
      .join(';');

  const spill = (inner: Box, outer: Box) => {
    const sides = {
      left: outer.left - inner.left,
      right: inner.right - outer.right,
      top: outer.top - inner.top,
      bottom: inner.bottom - outer.bottom,
    };
    return Object.entries(sides)
      .filter(([, by]) => by > tolerance)
      .map(([side, by]) => `${side} ${Math.round(by)}`)
      .join(', ');
  };
  const overflows = (style: CSSStyleDeclaration, axis: Axis) =>
    axis === 'x' ? style.overflowX : style.overflowY;
  const scrolls = (style: CSSStyleDeclaration, axis: Axis) =>
    ['auto', 'scroll'].includes(overflows(style, axis));
  // Placed apart from its parent's box: out of the flow, a run inside a text, or turned (a
  // rotated arrow's outer box is not where it draws).
  const placedApart = (style: CSSStyleDeclaration) =>
    style.position === 'absolute' ||
    style.position === 'fixed' ||
    style.display === 'inline' ||
    style.transform !== 'none';

  /**
   * Where the glyphs are: their extent across, and down no more than the lines they sit on (a
   * glyph's own box is taller than its line where the line height is small, and that is not a
   * spill).
   */
  function glyphs(element: Element, style: CSSStyleDeclaration): Box | null {
    const lineHeight = parseFloat(style.lineHeight);
    let box: Box | null = null;
    for (const node of ownText(element)) {
      // Word by word: a space that ends a wrapped line hangs past the box, unseen.
      for (const word of node.data.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        for (const rect of Array.from(range.getClientRects())) {
          if (rect.width === 0) continue;
          const half = Math.min(rect.height, Number.isNaN(lineHeight) ? Infinity : lineHeight) / 2;
          const middle = rect.top + rect.height / 2;
          const line = {
            left: rect.left,
            right: rect.right,
            top: middle - half,
            bottom: middle + half,
          };
          box = box
            ? {
                left: Math.min(box.left, line.left),
                right: Math.max(box.right, line.right),
                top: Math.min(box.top, line.top),
                bottom: Math.max(box.bottom, line.bottom),
              }
            : line;
        }
      }
    }
    return box;
  }

  /**
   * What can be seen of the element on one axis: the screen, cut by every ancestor that clips
   * without scrolling. A scrolling ancestor ends the walk: what lies past its edge is scrolled to.
   */
  function visibleSpan(element: Element, axis: Axis): [number, number] {
    let [from, to] = axis === 'x' ? [0, window.innerWidth] : [0, window.innerHeight];
    for (
      let node = element.parentElement;
      node && node !== document.body;
      node = node.parentElement
    ) {
      const style = getComputedStyle(node);
      if (scrolls(style, axis)) return [-Infinity, Infinity];
      if (overflows(style, axis) !== 'visible') {
        const rect = node.getBoundingClientRect();
        from = Math.max(from, axis === 'x' ? rect.left : rect.top);
        to = Math.min(to, axis === 'x' ? rect.right : rect.bottom);
      }
    }
    return [from, to];
  }

  /**
   * The amounts in the element's own text, as the app reads them (`AMOUNTS`), that are drawn on
   * more than one line, with their line counts.
   */
  function brokenAmounts(element: Element): { amount: string; lines: number }[] {
    const nodes = ownText(element);
    const joined = nodes.map((node) => node.data).join('');
    const at = (offset: number): [Text, number] => {
      let rest = offset;
      for (const node of nodes) {
        if (rest <= node.data.length) return [node, rest];
        rest -= node.data.length;
      }
      const last = nodes[nodes.length - 1] as Text;
      return [last, last.data.length];
    };
    const broken: { amount: string; lines: number }[] = [];
    for (const match of joined.matchAll(new RegExp(amounts, 'g'))) {
      const range = document.createRange();
      range.setStart(...at(match.index));
      range.setEnd(...at(match.index + match[0].length));
      // One line is one band of tops: the rects of one line may differ by a pixel.
      const tops: number[] = [];
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width === 0) continue;
        if (!tops.some((top) => Math.abs(top - rect.top) < rect.height / 2)) tops.push(rect.top);
      }
      if (tops.length > 1) broken.push({ amount: match[0], lines: tops.length });
    }
    return broken;
  }

  /**
   * By how much (px) a field's hint, drawn as the field draws it, outruns the field's content
   * box: across for a one-line input, down for a text area, where it wraps.
   */
  function hintSpill(field: HTMLInputElement | HTMLTextAreaElement): number {
    const style = getComputedStyle(field);
    const across = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
    const down = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
    const width = field.clientWidth - across;
    const mirror = document.createElement('div');
    const wraps = field instanceof HTMLTextAreaElement;
    Object.assign(mirror.style, {
      position: 'absolute',
      visibility: 'hidden',
      left: '0',
      top: '0',
      font: style.font,
      letterSpacing: style.letterSpacing,
      textTransform: style.textTransform,
      lineHeight: style.lineHeight,
      whiteSpace: wraps ? 'pre-wrap' : 'pre',
      overflowWrap: wraps ? 'break-word' : 'normal',
      width: wraps ? `${width}px` : 'max-content',
    });
    mirror.textContent = field.placeholder;
    document.body.append(mirror);
    const { width: drawn, height } = mirror.getBoundingClientRect();
    mirror.remove();
    return wraps ? height - (field.clientHeight - down) : drawn - width;
  }

  /** The shown fields whose hint shows (they are empty) and does not fit them. */
  function wideHints(): Misfit[] {
    const misfits: Misfit[] = [];
    for (const field of Array.from(document.body.querySelectorAll('input, textarea'))) {
      if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) continue;
      if (field.placeholder.trim() === '' || field.value !== '') continue;
      if (!field.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const by = hintSpill(field);
      if (by > tolerance) {
        misfits.push({
          where: where(field),
          text: field.placeholder.slice(0, 80),
          fault: 'hint wider than its field',
          by: `${Math.round(by)} px`,
        });
      }
    }
    return misfits;
  }

  function where(element: Element): string {
    const owner = element.closest('[data-testid]');
    return owner?.getAttribute('data-testid') ?? element.tagName.toLowerCase();
  }

  function measure(): Misfit[] {
    const misfits: Misfit[] = [];
    for (const element of texts()) {
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const report = (fault: Misfit['fault'], by: string) => {
        if (by === '') return;
        const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 80);
        misfits.push({ where: where(element), text, fault, by });
      };

      // A text cut short on purpose (one line or a few, ellipsised) keeps to its box by design.
      const cut = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      const text = cut ? box : (glyphs(element, style) ?? box);
      report('text outside its box', spill(text, box));

      // Up the boxes it sits in, as far as the layout places it there: what is placed apart may
      // stand outside its parent, and a scroll view's content outruns it.
      let child: Element = element;
      for (let parent = element.parentElement; parent && parent !== document.body;) {
        const childStyle = getComputedStyle(child);
        if (placedApart(childStyle)) break;
        const parentStyle = getComputedStyle(parent);
        if (scrolls(parentStyle, 'x') || scrolls(parentStyle, 'y')) break;
        const by = spill(child.getBoundingClientRect(), parent.getBoundingClientRect());
        if (by !== '') {
          report('box outside its parent', by);
          break;
        }
        child = parent;
        parent = parent.parentElement;
      }

      const [left, right] = visibleSpan(element, 'x');
      const [top, bottom] = visibleSpan(element, 'y');
      report('clipped', spill(text, { left, right, top, bottom }));

      for (const { amount, lines } of brokenAmounts(element)) {
        misfits.push({
          where: where(element),
          text: amount,
          fault: 'amount over lines',
          by: `${lines} lines`,
        });
      }
    }
    return [...misfits, ...wideHints()];
  }

  return (async () => {
    let last = '';
    // Two frames alike in a row, within about a second.
    for (let tries = 0; tries < 60; tries += 1) {
      await frame();
      const now = layout();
      if (now === last) break;
      last = now;
    }
    return measuring ? measure() : [];
  })();
}

const SCAN = { tolerance: TOLERANCE, amounts: AMOUNTS.source } as const;

/** The texts that do not fit in what the page shows now, at its present width. */
export function findMisfits(page: Page): Promise<Misfit[]> {
  return page.evaluate(scan, { ...SCAN, measuring: true });
}

// The same page at the same width gives the same result: a worker scans each distinct page once.
const scanned = new Set<string>();

/**
 * Checks, at each of `FIT_WIDTHS`, that what the page shows fits; a misfit is a soft failure, so
 * the road still runs to its end. Puts the page back at its own size afterwards.
 */
export async function checkTextsFit(page: Page, name: string): Promise<void> {
  const state = createHash('sha1')
    .update(await page.content())
    .digest('hex');
  if (scanned.has(state)) return;
  scanned.add(state);

  const size = page.viewportSize();
  if (size === null) return;
  for (const width of FIT_WIDTHS) {
    await page.setViewportSize({ width, height: size.height });
    const misfits = await findMisfits(page);
    // What the holder would see, beside the list.
    if (misfits.length > 0) {
      await test.info().attach(`misfits ${name} ${width}px`, {
        body: await page.screenshot(),
        contentType: 'image/png',
      });
    }
    expect.soft(misfits, `texts that do not fit on ${name} at ${width} px`).toEqual([]);
  }
  // Back at its own size, once the layout has settled there again.
  await page.setViewportSize(size);
  await page.evaluate(scan, { ...SCAN, measuring: false });
}
