import Decimal from 'decimal.js'

/** Why an entered repayment amount cannot be sent, in the order the checks run; null when it can. */
export function repaymentError(amount: string, principal: string): string | null {
  const typed = amount.trim()
  if (typed === '') return '请输入还款金额'
  const value = readAmount(typed)
  if (value === null) return '请输入正确的还款金额'
  if (value.gt(readAmount(principal) ?? new Decimal(0))) return '还款金额不能大于总金额'
  if (value.lte(0)) return '还款金额不能小于等于0'
  return null
}

function readAmount(text: string): Decimal | null {
  if (!/^\d+(\.\d*)?$|^\.\d+$/.test(text.trim())) return null
  try {
    return new Decimal(text.trim())
  } catch {
    return null
  }
}
