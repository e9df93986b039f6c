// What the sales contract pages derive from a contract: status and deposit texts, base names, who may
// sign, the sale period of the linked application, and the provisional total.
import Decimal from 'decimal.js'
import type {
  SalesContractDetailRespEntity,
  SalesContractListRespRecords,
} from '@/api/grain_trade/records/sales_contract_detail_resp_entity'
import { salesContractStatus, type StatusLabel } from '@/api/grain_trade/records/grain_record_labels'

/** The theme's primary colour, as the list's status colour of codes 1 to 3. */
export const PRIMARY = 'var(--app-primary)'

/** The list's status text and colour ("已终止" for 7). */
export function statusStr(row: Pick<SalesContractListRespRecords, 'status'>): StatusLabel {
  return salesContractStatus(row.status, PRIMARY)
}

/** The detail page's status text: 7 reads "已关闭"; status 1 follows who has signed and who is looking. */
export function contractStatus(
  d: Pick<SalesContractDetailRespEntity, 'status' | 'buyerSignStatus' | 'sellerSignStatus' | 'roleVO'>,
): string {
  const isSeller = d.roleVO?.isSeller === true
  const isBuyer = d.roleVO?.isBuyer === true
  switch (d.status) {
    case 1:
      if (d.buyerSignStatus === 0 && d.sellerSignStatus === 0) return '待签名'
      if (d.buyerSignStatus === 1) return isSeller ? '待签名' : '待卖家签名'
      if (d.sellerSignStatus === 1) return isBuyer ? '待签名' : '待买家签名'
      return '待签名'
    case 2:
      return isBuyer ? '待支付保证金' : '待买家支付保证金'
    case 3:
      return '生效中'
    case 4:
      if (d.buyerSignStatus === 2) return '买家已拒签'
      if (d.sellerSignStatus === 2) return '卖家已拒签'
      return '已拒绝'
    case 5:
      return '已过期'
    case 6:
      return '已撤销'
    case 7:
      return '已关闭'
    case 8:
      return '已完成'
    default:
      return '未知状态'
  }
}

const DEPOSIT: Record<number, StatusLabel> = {
  1: { text: '待支付', color: '#FCA62B' },
  2: { text: '已支付', color: '#18AE54' },
  3: { text: '已退回', color: '#E64340' },
  4: { text: '已违约', color: '#E64340' },
  5: { text: '已关闭', color: '#E64340' },
  6: { text: '无保证金', color: '#333333' },
}

export function getDepositStatusStr(depositStatus: number | null | undefined): StatusLabel {
  const hit = depositStatus == null ? undefined : DEPOSIT[depositStatus]
  return hit ? { ...hit } : { text: '---', color: '#333333' }
}

/** The bases joined with ","; "--" without a base list. */
export function getBaseNames(d: Pick<SalesContractDetailRespEntity, 'baseInfo'>): string {
  return d.baseInfo ? d.baseInfo.map((b) => b.baseName ?? '').join(',') : '--'
}

/** "start至end" of the linked sale application, each "--" when absent (an empty date stays empty). */
export function salesTime(d: Pick<SalesContractDetailRespEntity, 'sellApplyVO'>): string {
  return `${d.sellApplyVO?.sellStartTime ?? '--'}至${d.sellApplyVO?.sellEndTime ?? '--'}`
}

export function hasLinkedApply(d: Pick<SalesContractDetailRespEntity, 'sellApplyVO'>): boolean {
  return d.sellApplyVO?.id != null
}

/** A party who has not signed yet may sign or refuse a contract in signing. */
export function canSign(d: Pick<SalesContractDetailRespEntity, 'status' | 'buyerSignStatus' | 'sellerSignStatus' | 'roleVO'>): boolean {
  if (d.status !== 1 || !d.roleVO) return false
  return (d.buyerSignStatus === 0 && d.roleVO.isBuyer === true) || (d.sellerSignStatus === 0 && d.roleVO.isSeller === true)
}

/** The card's revoke button: a contract in signing, to its seller or the seller's salesman. */
export function canRevoke(row: Pick<SalesContractListRespRecords, 'status' | 'roleVO'>): boolean {
  return row.status === 1 && (row.roleVO?.isSeller === true || row.roleVO?.isSellerSalesMan === true)
}

/** The card's pay button: a contract waiting for its deposit, to its buyer. */
export function canPay(row: Pick<SalesContractListRespRecords, 'status' | 'roleVO'>): boolean {
  return row.roleVO?.isBuyer === true && row.status === 2
}

/** Reads a decimal text; null for no text or no number. */
export function readDecimal(text: string | null | undefined): Decimal | null {
  if (text == null || text.trim() === '') return null
  try {
    const d = new Decimal(text.trim())
    return d.isFinite() ? d : null
  } catch {
    return null
  }
}

/**
 * The provisional total in yuan: unit price (yuan per jin) × tonnes × 2000 jin per tonne, in decimal,
 * two decimals rounded half up (12.5 t at 1.36 give 34000.00). Null when either is missing.
 */
export function grainTotal(price: string | null | undefined, tonnes: string | null | undefined): string | null {
  const p = readDecimal(price)
  const n = readDecimal(tonnes)
  if (p === null || n === null) return null
  return p.mul(n).mul(2000).toFixed(2, Decimal.ROUND_HALF_UP)
}
