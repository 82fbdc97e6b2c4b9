/*
 * Checks the dialling prefix table both row by row against a general rule and through named
 * samples. The rule ties each row's title, prefix and digit limit together, while the samples pin
 * values that a consistent mistake in a row would slip past.
 */
import { franceDialPrefix, mobilePrefixDataArr } from './dialPrefixes';

/**
 * The plus sign closes the code, so only a whole country code matches. An unknown code gives
 * undefined, which fails the matchers below.
 */
const row = (code: string) => mobilePrefixDataArr.find((r) => r.title.startsWith(`${code}+`));

describe('mobilePrefixDataArr', () => {
  it('has 213 rows, ids 212 down to 0, France first', () => {
    expect(mobilePrefixDataArr).toHaveLength(213);
    // Ids run against position: index 0 holds 212 and index 212 holds 0.
    expect(mobilePrefixDataArr.map((r) => r.id)).toEqual(
      Array.from({ length: 213 }, (_, i) => 212 - i),
    );
    expect(mobilePrefixDataArr[0]).toBe(franceDialPrefix);
    expect(franceDialPrefix).toEqual({ prefix: '+33', title: 'FRA+33 (0)', id: 212, long: 9 });
  });

  it('shows in every title the prefix it sends, and bounds the national number by E.164', () => {
    const nine = ['FRA', 'REU', 'GUF', 'PYF', 'MTQ', 'GLP', 'NCL'];
    const ten = ['BEL', 'CAN', 'USA'];
    for (const r of mobilePrefixDataArr) {
      // The pattern has no end anchor, so "FRA+33 (0)" still yields FRA and 33.
      const [, code, digits] = /^([A-Z]{3})\+(\d+)/.exec(r.title) ?? [];
      expect(r.prefix).toBe(`+${digits}`);
      // Outside the two exception lists the limit is 15 minus the calling code's digits: 262
      // leaves 12, 1767 leaves 11.
      const long = nine.includes(code ?? '')
        ? 9
        : ten.includes(code ?? '')
          ? 10
          : 15 - (digits ?? '').length;
      // The title sits on both sides so that a failure names the row.
      expect([r.title, r.long]).toEqual([r.title, long]);
    }
  });

  it.each([
    ['MYT', '+262', 12],
    ['CZE', '+420', 12],
    ['LIE', '+423', 12],
    ['GEO', '+995', 12],
    ['TJK', '+992', 12],
    ['UZB', '+998', 12],
    ['YMN', '+967', 12],
    ['COD', '+243', 12],
    ['DMA', '+1767', 11],
    ['MNP', '+1670', 11],
    ['GUM', '+1671', 11],
    ['VAT', '+39', 13],
  ])('sends the real calling code of %s', (code, prefix, long) => {
    expect(row(code)).toMatchObject({ prefix, title: `${code}${prefix}`, long });
  });

  it.each([
    ['ARG', '+54', 13],
    ['COM', '+269', 12],
    ['AIA', '+1264', 11],
    ['KAZ', '+7', 14],
    ['DOM', '+1809', 11],
    ['BEL', '+32', 10],
  ])('keeps %s as it was', (code, prefix, long) => {
    expect(row(code)).toMatchObject({ prefix, long });
  });
});
