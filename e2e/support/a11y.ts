// The accessibility check every road runs on each screen it visits (axe-core: WCAG 2.x A and AA,
// and the best practices).
import { createHash } from 'node:crypto';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';

import { colours } from '../../src/constants/colours';

import { ATTACHMENT_PREFIX, type Violation } from './a11yReport';

/**
 * The switch. While false, violations are only reported: attached to the test as `a11y <screen>`
 * and listed by screen at the end of the run. While true, a serious or critical violation fails
 * the road that meets it (a soft failure: the road still runs to its end). Colour contrast of the
 * product's own colours stays reported, never failed: those colours are given.
 */
export const A11Y_ENFORCED: boolean = true;

const SCRIPTLESS_FRAMES = 'iframe[sandbox]:not([sandbox~="allow-scripts"])';
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

type Rgb = readonly [number, number, number];

/** A colour of the table as red, green, blue (its transparency left aside), or null. */
function rgbOf(colour: string): Rgb | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as unknown as Rgb;
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/.exec(colour);
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : null;
}

function tableColours(table: object, into: Rgb[] = []): Rgb[] {
  for (const value of Object.values(table) as unknown[]) {
    if (typeof value === 'string') {
      const rgb = rgbOf(value);
      if (rgb) into.push(rgb);
    } else if (value && typeof value === 'object') tableColours(value, into);
  }
  return into;
}

const PRODUCT_COLOURS = tableColours(colours);

/** Whether `colour` lies between `a` and `b`: `a` seen through `b` at one opacity (±1 a channel). */
function isBlend(colour: Rgb, a: Rgb, b: Rgb): boolean {
  let low = 0;
  let high = 1;
  for (let channel = 0; channel < 3; channel += 1) {
    const span = a[channel]! - b[channel]!;
    const offset = colour[channel]! - b[channel]!;
    if (Math.abs(span) <= 1) {
      if (Math.abs(offset) > 1) return false;
      continue;
    }
    const [from, to] = [(offset - 1) / span, (offset + 1) / span].sort((x, y) => x - y);
    low = Math.max(low, from!);
    high = Math.min(high, to!);
  }
  return low <= high;
}

/**
 * A colour of the product: one of the table, or two of them laid over each other (a translucent
 * veil, a dimmed control, a dialog fading in).
 */
function isProductColour(colour: string): boolean {
  const rgb = rgbOf(colour);
  if (!rgb) return false;
  return PRODUCT_COLOURS.some((a) => PRODUCT_COLOURS.some((b) => isBlend(rgb, a, b)));
}

/**
 * A contrast finding stays reported only where it is the product's own printed colours: both of
 * the product, on a text the app writes. A field's text is what the holder types: it must be
 * readable in both themes whatever the table says, so a finding there fails.
 */
function productContrast(node: Violation['nodes'][number]): boolean {
  if (/^<(input|textarea|select)\b/i.test(node.html)) return false;
  const { fgColor, bgColor } = node.colours ?? {};
  return (
    fgColor !== undefined &&
    bgColor !== undefined &&
    isProductColour(fgColor) &&
    isProductColour(bgColor)
  );
}

/**
 * react-native-web keeps `aria-modal` on a modal that another one covers but takes its dialog
 * role away (only the top modal is the dialog): the toolkit's markup, reported, not failed.
 */
const COVERED_MODAL = /^<div(?![^>]*\srole=)[^>]*\saria-modal="true"/;
const onlyCoveredModals = (violation: Violation) =>
  violation.id === 'aria-allowed-attr' &&
  violation.nodes.every((node) => COVERED_MODAL.test(node.html));

const blocks = (violation: Violation) =>
  (violation.impact === 'serious' || violation.impact === 'critical') &&
  !(violation.id === 'color-contrast' && violation.nodes.every(productContrast)) &&
  !onlyCoveredModals(violation);

/**
 * Waits (2 s at most) for the page's running finite CSS animations (a dialog fading in) to end:
 * axe misreads an element on its way in. Endless ones (a spinner) are left running.
 */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() => {
    const ending = document
      .getAnimations()
      .filter(
        (animation) =>
          animation.playState === 'running' &&
          animation.effect?.getComputedTiming().iterations !== Infinity,
      )
      .map((animation) => animation.finished.catch(() => undefined));
    return Promise.race([Promise.all(ending), new Promise((resolve) => setTimeout(resolve, 2000))]);
  });
}

/** The colours axe measured for a contrast finding, as `#rrggbb`. */
function contrastColours(checks: { data?: unknown }[]): Violation['nodes'][number]['colours'] {
  for (const { data } of checks) {
    if (data && typeof data === 'object' && 'fgColor' in data && 'bgColor' in data) {
      const { fgColor, bgColor } = data as { fgColor: unknown; bgColor: unknown };
      if (typeof fgColor === 'string' && typeof bgColor === 'string') return { fgColor, bgColor };
    }
  }
  return undefined;
}

const PRIVATE_USE = /[\uE000-\uF8FF]/;

/**
 * What axe does not look for. An icon-font character in an accessible name (a screen reader reads
 * it as noise), and a focusable element without a role (a Tab stop that says nothing).
 */
async function ownViolations(page: Page): Promise<Violation[]> {
  const names = (await page.locator('body').ariaSnapshot())
    .split('\n')
    .filter((line) => /^\s*- [\w-]+ "/.test(line) && PRIVATE_USE.test(line));
  const roleless = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[tabindex]')]
      .filter(
        (element) =>
          element.tabIndex >= 0 &&
          !element.hasAttribute('role') &&
          !/^(A|BUTTON|INPUT|SELECT|TEXTAREA|IFRAME)$/.test(element.tagName) &&
          element.closest('[inert]') === null &&
          element.checkVisibility() &&
          // A list that scrolls takes the focus so that the keys scroll it.
          !(
            element.scrollHeight > element.clientHeight &&
            /auto|scroll/.test(getComputedStyle(element).overflowY)
          ),
      )
      .map((element) => element.outerHTML.slice(0, 200)),
  );
  const found: Violation[] = [];
  if (names.length > 0) {
    found.push({
      id: 'icon-font-in-name',
      impact: 'serious',
      help: 'An accessible name holds an icon-font character',
      helpUrl: '',
      nodes: names.map((line) => ({ target: line.trim(), html: line.trim() })),
    });
  }
  if (roleless.length > 0) {
    found.push({
      id: 'focusable-without-role',
      impact: 'serious',
      help: 'A focusable element has no role',
      helpUrl: '',
      nodes: roleless.map((html) => ({ target: html, html })),
    });
  }
  return found;
}

// The same page gives the same violations: a worker checks each distinct page once, whichever road
// reaches it first (Home, the log-in and the dashboard are on nearly every road).
const checkedPages = new Set<string>();

export class A11yCheck {
  private readonly checked = new Set<string>();

  constructor(
    private readonly page: Page,
    private readonly testInfo: TestInfo,
  ) {}

  /** Checks what the page shows now, once per test for each name (a screen or a dialog). */
  async check(name: string): Promise<void> {
    if (this.checked.has(name)) return;
    this.checked.add(name);
    await settled(this.page);
    const state = createHash('sha1')
      .update(await this.page.content())
      .digest('hex');
    if (checkedPages.has(state)) return;
    checkedPages.add(state);

    // A frame that may not run scripts (the server's HTML pages) cannot run axe either: left to
    // it, axe's run there never ends.
    const results = await new AxeBuilder({ page: this.page })
      .withTags(TAGS)
      .exclude(SCRIPTLESS_FRAMES)
      .analyze();
    const violations: Violation[] = results.violations.map(
      ({ id, impact, help, helpUrl, nodes }) => ({
        id,
        impact,
        help,
        helpUrl,
        nodes: nodes.map((node) => ({
          target: node.target,
          html: node.html,
          colours: contrastColours(node.any),
        })),
      }),
    );
    violations.push(...(await ownViolations(this.page)));
    if (violations.length === 0) return;
    await this.testInfo.attach(`${ATTACHMENT_PREFIX}${name}`, {
      contentType: 'application/json',
      body: JSON.stringify(violations, null, 2),
    });
    if (A11Y_ENFORCED) {
      const blocking = violations.filter(blocks).map((v) => `${v.id} (${v.impact})`);
      expect.soft(blocking, `serious or critical a11y violations on ${name}`).toEqual([]);
    }
  }
}
