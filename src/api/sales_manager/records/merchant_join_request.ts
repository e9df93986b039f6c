import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { RSAUtils } from '@/core/util/rsa_utils'

/** One join request to a merchant, a customer's or a salesman's. */
export const MerchantList = defineRecord(
  'MerchantList',
  {
    shopImage: f.any({ optional: true }),
    shopName: f.any({ optional: true }),
    merchantId: f.any({ optional: true }),
    departmentId: f.any({ optional: true }),
    guaranteeState: f.any({ optional: true }),
    refStatus: f.any({ optional: true }),
    /** A customer's relation; sent as "merchantRefFarmerId" with the decision. */
    merchantRefFarmerId: f.text({ optional: true }),
    shopAddress: f.any({ optional: true }),
    shopDeptNum: f.any({ optional: true }),
    departmentHead: f.any({ optional: true }),
    phone: f.any({ optional: true }),
    /** A salesman's relation, of whatever JSON type the server sends; sent as text with the decision. */
    merchantRefSalesmanId: f.any({ optional: true }),
    farmerName: f.text({ optional: true }),
    passTime: f.any({ optional: true }),
    farmerPhone: f.text({ optional: true }),
    /** RSA-encrypted and Base64-encoded by the server. */
    idCard: f.text({ optional: true }),
    farmerId: f.any({ optional: true }),
    bestSelling: f.any({ optional: true }),
    shopDistance: f.any({ optional: true }),
    merchantName: f.any({ optional: true }),
  },
  { strict: true },
)
export type MerchantList = RecordOf<typeof MerchantList>

/** The requester's decrypted ID number: "--" without one, the stored text when it does not decrypt. */
export function joinRequestIdCard(request: MerchantList | null | undefined): string {
  return RSAUtils.decryption(request?.idCard)
}
