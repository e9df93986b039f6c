/** A card the recharge and withdrawal pages offer in their card sheet. */
export interface BankCard {
  bankIcon: string
  bindId?: string
  /** In clear text. */
  cardNo: string
  bankName: string
}

/** Two cards are the same when their number and bank name are. */
export function sameCard(a: BankCard | null | undefined, b: BankCard | null | undefined): boolean {
  return !!a && !!b && a.cardNo === b.cardNo && a.bankName === b.bankName
}
