// The sale application form: its checks in their order and the request body.
import type { GrainSaleApplyBaseRespEntity, ValueNameRespEntity } from '@/api/grain_trade/records/sell_apply_detail_resp_entity'
import type { GrainMember } from '../common/grain_tabs'
import { readDecimal } from '../sales_contract/sales_contract_texts'

/** One goods line as typed. */
export interface ApplyGoodsLine {
  /**
   * Kept as text, so that long ids keep every digit and duplicates can be found by plain string
   * comparison.
   */
  categoryId?: string
  name?: string
  /**
   * Stays the typed text: it is read as a decimal only for checking and goes into the body
   * unchanged.
   */
  price?: string
  remark?: string
  sellQuantity?: string
}

/**
 * An optional field that is undefined has not been filled in yet. The goods list must exist from
 * the start, if only as an empty array, since addGoodsLine pushes into it in place.
 */
export interface ApplyCreateInfo {
  base?: GrainSaleApplyBaseRespEntity
  settleType?: GrainMember
  productDTOList: ApplyGoodsLine[]
  sellEndTime?: string
  sellStartTime?: string
}

/**
 * Only null, undefined and '' count as empty; a text of blanks passes as filled.
 */
const empty = (v: string | null | undefined): boolean => v == null || v === ''
/**
 * A missing or empty name is shown as "--", so a nameless goods type gives 商品"--"的id为空.
 */
const named = (head: string, name: string | undefined, tail: string): string => `${head}"${name ? name : '--'}"${tail}`

/** Adds a goods type as a new line; the message when it cannot be added, else null. */
export function addGoodsLine(info: ApplyCreateInfo, g: ValueNameRespEntity): string | null {
  // The loose comparison catches both null and undefined. It must come before String(), which
  // would turn them into the texts "null" and "undefined".
  if (g.id == null) return named('商品', g.name, '的id为空')
  const id = String(g.id)
  if (info.productDTOList.some((l) => l.categoryId === id)) return '已选择此商品'
  // Price and quantity start unset, so checkApply refuses the new line until both are typed.
  info.productDTOList.push({ categoryId: id, name: g.name })
  return null
}

/** The first failed check's message, or null. */
export function checkApply(info: ApplyCreateInfo): string | null {
  if (!info.base || empty(info.base.id)) return '请选择销售申请基地'
  if (empty(info.sellStartTime)) return '请选择销售时间'
  if (empty(info.sellEndTime)) return '请选择销售时间'
  if (info.productDTOList.length === 0) return '请添加商品'
  // Lines are checked in list order and each one completely: id, then price, then quantity.
  for (const l of info.productDTOList) {
    if (empty(l.categoryId)) return named('商品', l.name, '的id为空')
    const price = readDecimal(l.price)
    // Text that gives no decimal and a value of zero or below share one message, so "" and
    // "0.0000" are answered alike.
    if (price === null || price.lte(0)) return named('请输入商品', l.name, '的最低起售单价')
    const quantity = readDecimal(l.sellQuantity)
    if (quantity === null || quantity.lte(0)) return named('请输入商品', l.name, '的销售数量')
  }
  // Tests the chosen member, not its code, so a member whose code is 0 still counts as chosen.
  if (!info.settleType) return '请选择结算方式'
  return null
}

/**
 * JSON drops undefined values, so null keeps the key in the body. An empty string is passed on as
 * it is.
 */
const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v)

/**
 * Runs no checks itself; an incomplete form simply yields nulls, so checkApply has to be called
 * first.
 */
export function applyBody(info: ApplyCreateInfo): Record<string, unknown> {
  return {
    baseId: orNull(info.base?.id),
    productDTOList: info.productDTOList.map((l) => ({
      categoryId: orNull(l.categoryId),
      name: orNull(l.name),
      price: orNull(l.price),
      remark: orNull(l.remark),
      sellQuantity: orNull(l.sellQuantity),
    })),
    sellEndTime: orNull(info.sellEndTime),
    sellStartTime: orNull(info.sellStartTime),
    settleType: info.settleType?.code ?? null,
  }
}
