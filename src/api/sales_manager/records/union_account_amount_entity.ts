import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** The settlement account's balances (decimal texts in yuan, kept as they came) and its number. */
export const UnionAccountAmountEntity = defineRecord('UnionAccountAmountEntity', {
  acctNo: f.string(),
  settledAmount: f.string(),
  pendingAmount: f.string(),
  expensingAmount: f.string(),
  acctType: f.int(),
  remark: f.any(),
  frozen: f.bool(),
  balanceAcctId: f.string(),
})
export type UnionAccountAmountEntity = RecordOf<typeof UnionAccountAmountEntity>

/**
 * The masked settlement account number: the first three characters, "****", the last four; the empty
 * text for a missing number or one shorter than seven characters.
 */
export function desensitizeAccoNo(amount: Pick<UnionAccountAmountEntity, 'acctNo'> | null | undefined): string {
  const no = amount?.acctNo
  if (!no || no.length < 7) return ''
  return no.substring(0, 3) + '****' + no.substring(no.length - 4)
}
