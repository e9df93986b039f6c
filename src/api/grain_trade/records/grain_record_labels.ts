/*
 * Turns record fields into the texts, colours and icons shown for contracts, applications, bills,
 * warehouses and invoices. Most status functions pass a table of label makers and a fallback to
 * pick, which runs just the maker for the given code; the sale record status is a plain text
 * lookup. Goods and size lines pass their values through dash, so a gap reads "--", and no
 * arithmetic is done on them. The one piece of outside state is the stored edition, read when a
 * maker calls inEffectColor. The record imports are types only and add no runtime dependency.
 */
import type Decimal from 'decimal.js'
import { commonBox, SpKeys } from '@/core/config/sp_keys'
import type { GrainPurchaseApplyOrderListRespEntity, GrainPurchaseContractListRespEntity } from './grain_purchase_contract_detail_resp_entity'
import type { SalesContractListRespRecords } from './sales_contract_detail_resp_entity'
import type { SellApplyDetailRespEntity } from './sell_apply_detail_resp_entity'
import type { BillLadingListRespEntity } from './bill_lading_detail_resp_entity'
import type { WarehouseListItemRespWarehouseSize } from './warehouse_list_item_resp_entity'

/** A status as the lists show it. */
export interface StatusLabel {
  text: string
  color: string
  icon?: string
}

const GREY = '#666666'
const RED = '#E64340'
const ORANGE = '#FCA62B'
const GREEN = '#18AE54'
const TEA_GOLD = '#C69756'
const UNKNOWN = '未知状态'
const UNKNOWN_ICON = 'assets/images/icon/loading_small_white.png'

/** Read at every call: the stored default edition may change while a record is shown. */
function inEffectColor(): string {
  // Any stored value other than 'tea', an unset one included, gives green.
  return commonBox.readString(SpKeys.businessModel) === 'tea' ? TEA_GOLD : GREEN
}

/**
 * Table entries are functions so that a colour depending on the stored edition is worked out at
 * the moment of the call. Unset, NaN and fractional codes skip the lookup, and an integer without
 * an entry, such as 8 for a purchase contract, finds nothing; both cases return the fallback. It
 * is copied, so a caller changing the result does not alter the object passed in.
 */
function pick(table: Record<number, () => StatusLabel>, status: number | undefined, fallback: StatusLabel): StatusLabel {
  const make = typeof status === 'number' && Number.isInteger(status) ? table[status] : undefined
  return make ? make() : { ...fallback }
}

/**
 * Tests for null, undefined and empty text rather than for falsiness, so a zero, as '0' or as a
 * Decimal, is shown as 0 and not as "--".
 */
const dash = (v: string | Decimal | undefined | null): string => (v == null || v.toString() === '' ? '--' : v.toString())

export function purchaseContractStatus(status: number | undefined): StatusLabel {
  return pick(
    {
      1: () => ({ text: '签约中', color: inEffectColor() }),
      2: () => ({ text: '生效中', color: inEffectColor() }),
      3: () => ({ text: '已拒绝', color: RED }),
      4: () => ({ text: '已过期', color: GREY }),
      5: () => ({ text: '已撤回', color: GREY }),
      6: () => ({ text: '已终止', color: GREY }),
      7: () => ({ text: '已完成', color: GREY }),
    },
    status,
    { text: UNKNOWN, color: GREY },
  )
}

export function purchaseContractGoodInfo(row: GrainPurchaseContractListRespEntity): string {
  return `${dash(row.productInfo)}  x${dash(row.number)}吨(以实际采购为准)`
}

/** Only an unset name reads "--"; a line that joins to nothing (no bases, or one nameless one) reads "--" as the row's empty texts do. */
export function purchaseContractBaseNames(row: GrainPurchaseContractListRespEntity): string {
  if (!row.baseInfo) return '--'
  // Using ?? here leaves an empty name blank, while dash works once on the whole joined text. An
  // empty list joins to '' and so also reads "--".
  return dash(row.baseInfo.map((b) => b.baseName ?? '--').join('、'))
}

const purchaseIcon = (name: string) => `assets/images/purchase/${name}.webp`

export function purchaseApplyStatus(status: number | undefined): StatusLabel {
  return pick(
    {
      // Codes start at 0 here but at 1 for purchase contracts, so the tables cannot be swapped: 1
      // means 生效中 here and 签约中 there. Since pick tests the type and not truthiness, 0 finds its
      // entry.
      0: () => ({ text: '待确认', color: ORANGE, icon: purchaseIcon('icon_wait_confirmed') }),
      1: () => ({ text: '生效中', color: inEffectColor(), icon: purchaseIcon('icon_has_signed') }),
      2: () => ({ text: '已拒绝', color: RED, icon: purchaseIcon('icon_refuse_sign') }),
      3: () => ({ text: '已撤回', color: GREY, icon: purchaseIcon('icon_withdrawn') }),
      4: () => ({ text: '已终止', color: GREY, icon: purchaseIcon('icon_terminate') }),
      5: () => ({ text: '已完成', color: GREY, icon: purchaseIcon('icon_completed') }),
    },
    status,
    { text: UNKNOWN, color: GREY, icon: UNKNOWN_ICON },
  )
}

export function purchaseApplyGoodInfo(row: GrainPurchaseApplyOrderListRespEntity): string {
  return `${dash(row.productInfo)}  x${dash(row.purchaseNumber)}吨(以实际入库为准)`
}

/** Codes 1-3 take the theme's primary colour, which the caller passes. */
export function salesContractStatus(status: number | undefined, primary: string): StatusLabel {
  // The colour comes from the argument alone, so a change of the stored edition has no effect here
  // until the caller passes another colour.
  const p = () => primary
  return pick(
    {
      1: () => ({ text: '签约中', color: p() }),
      2: () => ({ text: '待支付', color: p() }),
      3: () => ({ text: '生效中', color: p() }),
      4: () => ({ text: '已拒绝', color: RED }),
      5: () => ({ text: '已过期', color: GREY }),
      6: () => ({ text: '已撤销', color: GREY }),
      7: () => ({ text: '已终止', color: GREY }),
      8: () => ({ text: '已完成', color: GREY }),
    },
    status,
    { text: UNKNOWN, color: GREY },
  )
}

export function salesContractBasicName(row: SalesContractListRespRecords): string {
  // Unlike the purchase version, this writes no "--": an unset name becomes empty text, names are
  // joined by a plain comma, and a missing list gives ''. Bases 甲库 and an unnamed one read "甲库,".
  return row.baseInfo ? row.baseInfo.map((b) => b.baseName ?? '').join(',') : ''
}

export function salesContractGoodsInfo(row: SalesContractListRespRecords): string {
  return `${dash(row.productInfo?.name)}  x${dash(row.productInfo?.number)}吨(以实际提货为准)`
}

export function sellApplyStatus(confirmStatus: number | undefined): StatusLabel {
  return pick(
    {
      0: () => ({ text: '确认中', color: ORANGE, icon: purchaseIcon('icon_wait_sign') }),
      // A fixed green, so this label stays the same under the tea edition, unlike code 1 of
      // purchaseApplyStatus.
      1: () => ({ text: '已确认', color: GREEN, icon: purchaseIcon('icon_has_signed') }),
      2: () => ({ text: '已拒绝', color: RED, icon: purchaseIcon('icon_refuse_sign') }),
    },
    confirmStatus,
    { text: UNKNOWN, color: GREY, icon: UNKNOWN_ICON },
  )
}

/** One line per goods row: "小麦：100吨  1.2元/斤；". */
export function sellApplyGoodInfo(row: SellApplyDetailRespEntity): string {
  const goods = row.productVOList
  // Covers both an unset list and an empty one; without it an empty list would join to '' instead
  // of "--".
  if (!goods?.length) return '--'
  return goods.map((g) => `${dash(g.categoryName)}：${dash(g.sellQuantity)}吨  ${dash(g.price)}元/斤；`).join('\n')
}

export function billLadingStatus(status: number | undefined): StatusLabel {
  return pick(
    {
      1: () => ({ text: '待确认', color: ORANGE }),
      2: () => ({ text: '已拒绝', color: RED }),
      // Only this code follows the stored edition. It is also the status that showTakeCode
      // requires, so the two must change together.
      3: () => ({ text: '已同意(生效中)', color: inEffectColor() }),
      4: () => ({ text: '已撤销', color: GREY }),
      5: () => ({ text: '已终止', color: GREY }),
      6: () => ({ text: '已完成', color: GREY }),
    },
    status,
    { text: UNKNOWN, color: GREY },
  )
}

export function billLadingGoodInfo(row: BillLadingListRespEntity): string {
  return `${dash(row.productInfo?.name)}  x${dash(row.productNumber)}吨(以实际提货为准)`
}

export function billLadingGoodInfoQrCode(row: BillLadingListRespEntity): string {
  // Differs from billLadingGoodInfo in ending with the unit price instead of the note on actual
  // pick-up. An unset productInfo leaves name and price as "--" while the quantity can still be
  // shown.
  return `${dash(row.productInfo?.name)}  x${dash(row.productNumber)}吨    ${dash(row.productInfo?.price)}元/斤`
}

/** Only an effective bill, to its buyer or the buyer's pick-up person. */
export function showTakeCode(row: BillLadingListRespEntity): boolean {
  // Comparing with true makes an unset flag or an unset roleVO count as no, so the result is a
  // real boolean and never undefined.
  return row.status === 3 && (row.roleVO?.isBuyer === true || row.roleVO?.isBuyerTakePerson === true)
}

/** The dimensions the structure uses; nothing for an unknown structure. */
export function warehouseSizeStr(size: WarehouseListItemRespWarehouseSize | undefined, structure: number | undefined): string | undefined {
  if (!size) return undefined
  switch (structure) {
    // Structures 0 and 3 share the two-part form: diameter 12 and height 20 give "12米；20米（直径；高）".
    // A missing dimension reads "--" within the text and does not drop the line.
    case 0:
    case 3:
      return `${dash(size.diameter)}米；${dash(size.high)}米（直径；高）`
    case 1:
      return `${dash(size.diameter)}米；${dash(size.high)}米；${dash(size.conicalVolume)}立方米（直径；高；体积）`
    case 2:
      return `${dash(size.length)}米；${dash(size.width)}米；${dash(size.high)}米（长；宽；高）`
    default:
      return undefined
  }
}

/**
 * Built once at load, unlike the tables inside the functions. The entries are still makers, so
 * each lookup returns a fresh object and no caller shares a label with another.
 */
const INVOICE_STATUS: Record<number, () => StatusLabel> = {
  0: () => ({ text: '未开票', color: GREY }),
  1: () => ({ text: '开票中', color: ORANGE }),
  2: () => ({ text: '已开票', color: GREEN }),
  3: () => ({ text: '红冲中', color: RED }),
  4: () => ({ text: '已红冲', color: RED }),
  5: () => ({ text: '已作废', color: RED }),
}

export function invoiceRecordStatus(status: number | undefined): StatusLabel {
  return pick(INVOICE_STATUS, status, { text: UNKNOWN, color: GREY })
}

const SALE_RECORD_STATUS: Record<number, string> = { 0: '交易中', 4: '拒收', 6: '待审核', 7: '待确认', 8: '未付款', 12: '交易完成', 20: '关闭' }

export function saleRecordStatusStr(status: number | undefined): string {
  // The check is against undefined rather than for truthiness, because 0 is a real code and must
  // read 交易中. A code in a gap, such as 5, finds no text and falls to the unknown one.
  return (status !== undefined && SALE_RECORD_STATUS[status]) || UNKNOWN
}
