import Decimal from 'decimal.js'

/**
 * A number as the legacy backend takes it in text: the exact value's shortest form, ".0" after a whole
 * number ("0.0", "59.0", "12.5"), exponent form only below 0.000001 or from 10^21 up ("1e-7", "1e+21").
 */
export function numberText(value: Decimal | number | string): string {
  const d = value instanceof Decimal ? value : new Decimal(value)
  const abs = d.abs()
  if (!d.isZero() && (abs.lt('0.000001') || abs.gte('1e21'))) return d.toExponential()
  const plain = d.toFixed()
  return d.isInteger() ? `${plain}.0` : plain
}

/** An integer in text; an unset one gives "null". */
export function integerText(value: number | null | undefined): string {
  return value == null ? 'null' : String(Math.trunc(value))
}
