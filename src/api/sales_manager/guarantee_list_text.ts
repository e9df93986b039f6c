import { RSAUtils } from '@/core/util/rsa_utils'
import { legacyPlaceholder } from './legacy_placeholder'
import type { SelectUserRespResultList } from './records/select_user_resp_result_list'

/**
 * A guarantor list as the credit backend takes it: the JSON array of {"name", "assurancerId", "isSelected"}
 * (plain names), RSA-encrypted. An empty list that may be empty (the counter-guarantors) is sent as the
 * encrypted placeholder text instead of an encrypted empty array. Throws `RsaNotReadyError` before the key.
 */
export function guaranteeListText(list: readonly SelectUserRespResultList[], { emptyAsPlaceholder = false } = {}): string {
  if (list.length === 0 && emptyAsPlaceholder) return RSAUtils.encrypt(legacyPlaceholder())
  const json = list.map((p) => ({ name: p.name ?? null, assurancerId: p.assurancerId ?? null, isSelected: p.isSelected ?? false }))
  return RSAUtils.encrypt(JSON.stringify(json))
}
