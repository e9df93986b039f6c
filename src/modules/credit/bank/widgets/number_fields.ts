import { TextInputType, UsNumberTextInputFormatter, type TextInputFormatter } from '@/core/util/formatter_util'

/** The decimal keyboard. */
export const decimalKeyboard = TextInputType.numberWithOptions({ decimal: true })
/** The numeric keyboard without a decimal key. */
export const numberKeyboard = TextInputType.number

/** At most `decimals` decimals and at most 99999999. */
export const numberLimit = (decimals: number): TextInputFormatter[] => [new UsNumberTextInputFormatter(decimals, 99999999)]
