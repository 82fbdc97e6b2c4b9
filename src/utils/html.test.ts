/*
 * Checks where the dark style sheet lands in a page, and that a page without a lower-case head tag
 * comes back unchanged.
 */
import { colours } from '@/constants/colours';
import { darkenPage } from '@/utils/html';

const STYLE = (background: string) =>
  `<style>* {background-color:${background} !important;` +
  `color:${colours.DARKMODE_TEXT_COLOR} !important;}</style>`;

describe('darkened server pages', () => {
  test.each([
    ['after the first <head>', '<html><head><title>A</title></head><head></head></html>', 12],
    ['a page without <head> as sent', '<html><body>Bonjour</body></html>', -1],
    ['an upper-case <HEAD> as sent', '<html><HEAD></HEAD></html>', -1],
  ])('the style goes %s', (_, page, at) => {
    const dark = darkenPage(page, '#123456');
    // Position 12 is the six characters of the html tag plus the six of the head tag; -1 marks a
    // page expected back as sent.
    expect(dark).toBe(at < 0 ? page : `${page.slice(0, at)}${STYLE('#123456')}${page.slice(at)}`);
  });

  test('each caller chooses its background', () => {
    expect(darkenPage('<head>', colours.DARKMODE_BLOCK_COLOR)).toBe(
      `<head>${STYLE(colours.DARKMODE_BLOCK_COLOR)}`,
    );
  });
});
