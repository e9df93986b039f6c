import Decimal from 'decimal.js'

type Segmenter = { segment(text: string): Iterable<{ segment: string }> }
type SegmenterCtor = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter

function graphemes(text: string): string[] {
  const Ctor = (Intl as unknown as { Segmenter?: SegmenterCtor }).Segmenter
  if (Ctor) return Array.from(new Ctor(undefined, { granularity: 'grapheme' }).segment(text), (s) => s.segment)
  return Array.from(text)
}

export const StringExtension = {
  /** A zero-width space between every pair of characters, so a long text without spaces can wrap anywhere. */
  fixAutoLines(text: string | null | undefined): string {
    return graphemes(text ?? '').join('\u200B')
  },
}

export const NumExtension = {
  /** Exactly `digits` decimals (half up, from the number's shortest text); a missing number is "0." and `digits` zeros. */
  toStringFixed(value: number | string | null | undefined, digits: number): string {
    if (value == null || value === '' || (typeof value === 'number' && !Number.isFinite(value))) {
      return `0.${'0'.repeat(Math.max(0, digits))}`
    }
    try {
      return new Decimal(value).toFixed(digits, Decimal.ROUND_HALF_UP)
    } catch {
      return new Decimal(0).toFixed(digits)
    }
  },
  toSafeInt(value: number | null | undefined): number {
    if (value == null || !Number.isFinite(value)) return 0
    return Math.trunc(value)
  },
}
