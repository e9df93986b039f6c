/*
 * Opens the customer list for the record's merchant, department and bank, waits for the choice and
 * copies the chosen customer into the same record, which is changed in place.
 */
import { Nav } from '@/core/get/navigator'
import type { CebApplyCreditReq, CustomerInfoResp } from '@/api/loan/records/ceb_apply_credit_req'
import { CustomerListScreen } from '../customer_list/customer_list_screen'
import { parseAddress } from './section_logic'

/** The salesman picks the customer: the picker, then the customer's identity goes into the record. */
export async function chooseCustomer(rec: CebApplyCreditReq, onCustomer: ((c: CustomerInfoResp) => void) | null): Promise<void> {
  const customer = await Nav.open(CustomerListScreen, {
    merchantId: rec.merchantId,
    departmentId: rec.departmentId,
    bankType: rec.bankType,
  })
  // Without a chosen customer the record stays as it was.
  if (!customer || typeof customer !== 'object') return
  const details = parseAddress(customer.address)
  // When parseAddress gives null, the earlier address details stay, although the address itself is
  // replaced below.
  if (details !== null) rec.communicationAddressDetails = details
  rec.platformUserId = customer.platformUserId
  rec.address = customer.address
  rec.idNumber = customer.idNumber
  rec.realName = customer.realName
  rec.phone = customer.phone
  // Called last, so the callback finds the record already filled.
  onCustomer?.(customer)
}
