import type { GrainPurchaseContractListRespEntity } from '@/api/grain_trade/records/grain_purchase_contract_detail_resp_entity'

const dash = (v: unknown): string => (v == null || String(v) === '' ? '--' : String(v))

/** A party's name and phone joined by a blank, each "--" when empty. */
export function joinParty(name: string | null | undefined, phone: string | null | undefined): string {
  return `${dash(name)} ${dash(phone)}`
}

/** "撤回合同": a contract in signing, for its purchasing party or one of the purchaser's salesmen. */
export function canWithdrawPurchaseContract(row: Pick<GrainPurchaseContractListRespEntity, 'status' | 'roleVO'>): boolean {
  return row.status === 1 && (row.roleVO?.isPurchase === true || row.roleVO?.isPurchaseSalesman === true)
}
