// Input rules of the purchase forms.
import { TextInputType, UsNumberTextInputFormatter } from '@/core/util/formatter_util'

export const DECIMAL_KEYBOARD = TextInputType.numberWithOptions({ decimal: true })
/** Unit prices: 4 decimals, at most 99999999. */
export const PRICE_FORMATTERS = [new UsNumberTextInputFormatter(4, 99999999)]
/** Quantities: 2 decimals, at most 99999999. */
export const QUANTITY_FORMATTERS = [new UsNumberTextInputFormatter(2, 99999999)]
/** Amounts: 2 decimals, at most 1000000000. */
export const AMOUNT_FORMATTERS = [new UsNumberTextInputFormatter(2, 1000000000)]
/** Percentages: 2 decimals, at most 100. */
export const PERCENT_FORMATTERS = [new UsNumberTextInputFormatter(2, 100)]
