export { desensitizeAccoNo } from '@/api/sales_manager/records/union_account_amount_entity'

/**
 * A card number in the card sheets and on the withdrawal page: the first three characters, "****" in
 * place of the 4th to 7th, the rest from the 8th on. A number of seven characters or fewer shows only
 * its first three.
 */
export function maskCardNo(no: string | null | undefined): string {
  if (!no) return ''
  return no.substring(0, 3) + '****' + no.substring(7)
}

/**
 * A bound card on the card list: the first and last three characters with twelve "*" between them.
 * A text shorter than six characters (the "--" of an empty number included) shows as it is.
 */
export function maskBoundCardNo(no: string | null | undefined): string {
  if (!no) return ''
  if (no.length < 6) return no
  return no.substring(0, 3) + '************' + no.substring(no.length - 3)
}
