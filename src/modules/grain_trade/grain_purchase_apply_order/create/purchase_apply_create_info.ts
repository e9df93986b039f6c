// The form record of a purchase application, its checks and its body, and the deposit it asks for.
import Decimal from 'decimal.js'
import type { GrainPurchaseContractListRespEntity } from '@/api/grain_trade/records/grain_purchase_contract_detail_resp_entity'

export interface ApplyCreateInfo {
  contractId?: string
  purchaseBaseId?: string
  purchaseStartTime?: string
  purchaseEndTime?: string
  purchaseTimeText?: string
  startDate?: Date | null
  endDate?: Date | null
  purchasePrice?: string
  purchaseNumber?: string
  purchaseTotalPrice?: string
  /** Shown only, never sent. */
  depositTotalAmount?: string
}

const empty = (v: string | null | undefined): boolean => v == null || v === ''

/** The first failed check's message, in the order of the form; null when the form may be sent. */
export function checkApplyInfo(info: ApplyCreateInfo): string | null {
  const checks: Array<[boolean, string]> = [
    [empty(info.contractId), '请选择粮食采购合同'],
    [empty(info.purchaseBaseId), '请选择采购方基地'],
    [empty(info.purchaseStartTime), '请选择本次采购时间'],
    [empty(info.purchaseEndTime), '请选择本次采购时间'],
    [empty(info.purchasePrice), '请输入本次采购申请单价'],
    [empty(info.purchaseNumber), '请输入本次采购申请数量'],
    [empty(info.purchaseTotalPrice), '请输入本次采购申请总金额'],
  ]
  return checks.find(([failed]) => failed)?.[1] ?? null
}

/** The body: exactly these seven texts, in this order. */
export function applyInfoToMap(info: ApplyCreateInfo): Record<string, string | null> {
  const v = (x: string | undefined): string | null => x ?? null
  return {
    contractId: v(info.contractId),
    purchaseBaseId: v(info.purchaseBaseId),
    purchaseStartTime: v(info.purchaseStartTime),
    purchaseEndTime: v(info.purchaseEndTime),
    purchasePrice: v(info.purchasePrice),
    purchaseNumber: v(info.purchaseNumber),
    purchaseTotalPrice: v(info.purchaseTotalPrice),
  }
}

/** A decimal text read as a decimal; 0 when absent or unreadable. */
function dec(v: unknown): Decimal {
  if (v == null) return new Decimal(0)
  try {
    return new Decimal(String(v).trim())
  } catch {
    return new Decimal(0)
  }
}

/** a × b ÷ divisor, two decimals, halves away from zero. */
function product(a: unknown, b: unknown, divisor = 1): string {
  return dec(a).times(dec(b)).dividedBy(divisor).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2)
}

/**
 * The deposit of the application by the contract's terms: a share of the total (1), the fixed amount (2)
 * or an amount per tonne (3); none when no deposit is due or the figure it rests on is not typed.
 */
export function depositAmount(
  contract: Pick<GrainPurchaseContractListRespEntity, 'isPayEarnest' | 'earnestType' | 'earnestProportion' | 'fixedDeposit' | 'depositTon'>,
  info: Pick<ApplyCreateInfo, 'purchaseTotalPrice' | 'purchaseNumber'>,
): string | undefined {
  if (contract.isPayEarnest !== true) return undefined
  switch (contract.earnestType) {
    case 1:
      return empty(info.purchaseTotalPrice) ? undefined : product(info.purchaseTotalPrice, contract.earnestProportion, 100)
    case 2:
      return contract.fixedDeposit ?? undefined
    case 3:
      return empty(info.purchaseNumber) ? undefined : product(info.purchaseNumber, contract.depositTon)
    default:
      return undefined
  }
}
