import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { RSAUtils } from '@/core/util/rsa_utils'

/** A person a merchant found by name, or a farmer looked up from his scanned card. */
export const SearchUserItem = defineRecord(
  'SearchUserItem',
  {
    /** Sent as "farmerId" when a customer is invited. */
    farmerId: f.text({ optional: true }),
    /** Sent as "salesmanId" when a salesman is invited. */
    salesmanId: f.text({ optional: true }),
    address: f.text({ optional: true }),
    phone: f.text({ optional: true }),
    /** RSA-encrypted and Base64-encoded by the server. */
    idCardNumber: f.text({ optional: true }),
    name: f.text({ optional: true }),
    /** The person's standing toward the merchant: only "0" may be invited. */
    status: f.text({ optional: true }),
  },
  { strict: true },
)
export type SearchUserItem = RecordOf<typeof SearchUserItem>

/** The decrypted ID number: "--" without one, the stored text when it does not decrypt. */
export function searchUserIdCard(item: SearchUserItem | null | undefined): string {
  return RSAUtils.decryption(item?.idCardNumber)
}
