import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** One of the customer's credit lines at a merchant (a drop-down entry shown by its title). */
export const SalesCreditByMerchantRespEntity = defineRecord('SalesCreditByMerchantRespEntity', {
  id: f.string(),
  farmerId: f.any(),
  merchantId: f.any(),
  merchantRefFarmerId: f.any(),
  applyMoney: f.string(),
  arrivalMoney: f.any(),
  surplusMoney: f.string(),
  creditStatus: f.any(),
  isAddBondsman: f.any(),
  creditType: f.any(),
  guaranteStartTime: f.any(),
  guaranteEndTime: f.any(),
  delStatus: f.any(),
  createTime: f.any(),
  updateTime: f.any(),
  standby1: f.any(),
  standby2: f.any(),
  standby3: f.any(),
  standby4: f.any(),
  standby5: f.any(),
  merchantName: f.string(),
  guaranteeList: f.any(),
})
export type SalesCreditByMerchantRespEntity = RecordOf<typeof SalesCreditByMerchantRespEntity>

/** The merchant name with a zero-width space between characters, so a long name wraps anywhere. */
export function creditTitle(c: SalesCreditByMerchantRespEntity): string {
  return [...(c.merchantName ?? '')].join('\u200b')
}

/** Two credit lines are one when their ids are. */
export function sameCredit(a: SalesCreditByMerchantRespEntity | null | undefined, b: SalesCreditByMerchantRespEntity | null | undefined): boolean {
  if (!a || !b) return a === b
  return a.id === b.id
}
