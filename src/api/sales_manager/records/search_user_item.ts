import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { RSAUtils } from '@/core/util/rsa_utils'

/** A person a merchant found by name, or a farmer looked up from his scanned card. */
export const SearchUserItem = defineRecord('SearchUserItem', {
  /** Sent as "farmerId" when a customer is invited. */
  farmerId: f.string(),
  /** Sent as "salesmanId" when a salesman is invited. */
  salesmanId: f.string(),
  address: f.string(),
  phone: f.string(),
  /** RSA-encrypted and Base64-encoded by the server. */
  idCardNumber: f.string(),
  name: f.string(),
  /** The person's standing toward the merchant: only "0" may be invited. */
  status: f.string(),
})
export type SearchUserItem = RecordOf<typeof SearchUserItem>

/** The decrypted ID number: "--" without one, the stored text when it does not decrypt. */
export function searchUserIdCard(item: SearchUserItem | null | undefined): string {
  return RSAUtils.decryption(item?.idCardNumber)
}
