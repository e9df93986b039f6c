import { box, SpKeys } from '@/core/config/sp_keys'

/** The banks whose applications are signed on the shared sign page. */
export type HandOffBank = 'ICBC' | 'PSBC'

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

  /** The plain key of a bank's hand-off (per user). */
  plainKey(bank: HandOffBank): string {
    return bank === 'ICBC' ? BankHandOff.cebKey() : BankHandOff.psbcKey()
  },

  /** The typed key: the customer-type code in front of the plain key. */
  typedKey(bank: HandOffBank, customTypeCode: string): string {
    return `${customTypeCode}_${BankHandOff.plainKey(bank)}`
  },

  /** A submitted application waits for its signing under the typed and the plain key. */
  async store(bank: HandOffBank, customTypeCode: string, text: string): Promise<void> {
    BankHandOff.applyCustomTypeCode = customTypeCode
    await box.write(BankHandOff.typedKey(bank, customTypeCode), text)
    await box.write(BankHandOff.plainKey(bank), text)
  },

  /** The text waiting under the typed key of this bank and type; empty when none. */
  readTyped(bank: HandOffBank, customTypeCode: string): string {
    return box.readString(BankHandOff.typedKey(bank, customTypeCode)) ?? ''
  },

  /** The text waiting under the plain key of this bank; empty when none. */
  readPlain(bank: HandOffBank): string {
    return box.readString(BankHandOff.plainKey(bank)) ?? ''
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
