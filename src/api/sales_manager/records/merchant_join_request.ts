import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { RSAUtils } from '@/core/util/rsa_utils'

/** One join request to a merchant, a customer's or a salesman's. */
export const MerchantList = defineRecord('MerchantList', {
  shopImage: f.any(),
  shopName: f.any(),
  merchantId: f.any(),
  departmentId: f.any(),
  guaranteeState: f.any(),
  refStatus: f.any(),
  /** A customer's relation; sent as "merchantRefFarmerId" with the decision. */
  merchantRefFarmerId: f.string(),
  shopAddress: f.any(),
  shopDeptNum: f.any(),
  departmentHead: f.any(),
  phone: f.any(),
  /** A salesman's relation, of whatever JSON type the server sends; sent as text with the decision. */
  merchantRefSalesmanId: f.any(),
  farmerName: f.string(),
  passTime: f.any(),
  farmerPhone: f.string(),
  /** RSA-encrypted and Base64-encoded by the server. */
  idCard: f.string(),
  farmerId: f.any(),
  bestSelling: f.any(),
  shopDistance: f.any(),
  merchantName: f.any(),
})
export type MerchantList = RecordOf<typeof MerchantList>

/** The requester's decrypted ID number: "--" without one, the stored text when it does not decrypt. */
export function joinRequestIdCard(request: MerchantList | null | undefined): string {
  return RSAUtils.decryption(request?.idCard)
}
