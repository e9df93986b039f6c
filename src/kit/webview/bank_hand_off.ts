import { box, SpKeys } from '@/core/config/sp_keys'

/** The bank signing hand-off shared with the bank credit flow, alive for the app's whole run. */
export const BankHandOff = {
  cebSignPending: false,
  psbcSignPending: false,
  /** The customer-type code of the last bank application. */
  applyCustomTypeCode: null as string | null,

  cebKey(): string {
    return `cebApplyCreditReq_${box.readId(SpKeys.platformUserId)}`
  },
  psbcKey(): string {
    return `psbcApplyCreditReq_${box.readId(SpKeys.platformUserId)}`
  },

  /** "签章成功" ends a pending hand-off: its stored application data is emptied. */
  async onSigned(text: unknown): Promise<void> {
    if (text !== '签章成功') return
    const code = BankHandOff.applyCustomTypeCode ?? ''
    if (BankHandOff.cebSignPending) {
      const key = BankHandOff.cebKey()
      await box.write(key, '')
      await box.write(`${code}_${key}`, '')
      BankHandOff.cebSignPending = false
    }
    if (BankHandOff.psbcSignPending) {
      const key = BankHandOff.psbcKey()
      await box.write(key, '')
      await box.write(`${code}_${key}`, '')
      BankHandOff.psbcSignPending = false
    }
  },

  reset(): void {
    BankHandOff.cebSignPending = false
    BankHandOff.psbcSignPending = false
    BankHandOff.applyCustomTypeCode = null
  },
}
