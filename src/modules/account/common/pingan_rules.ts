import { markRaw } from 'vue'
import Decimal from 'decimal.js'
import type { CreditCollectingResultList } from '@/api/sales_manager/records/credit_collecting_entity'
import { spoiledFields } from '@/core/records/record'
import type { PingAnAccountInfoEntity } from '@/api/sales_manager/records/ping_an_account_info_entity'
import { isJsonKindText } from '@/kit/base/figures'
import { sumOfParts } from './figures'

/** Red of an overdue arrears row. */
export const OVERDUE_COLOR = '#E64340'
/** Orange of an arrears row not yet due. */
export const PENDING_COLOR = '#FCA62B'
/** The edition's primary colour. */
export const PRIMARY_COLOR = 'var(--app-primary)'

const dash = (v: string | null | undefined): string => (v == null || v === '' ? '--' : v)

/** A decimal text, or 0 when it is none or not a number. */
export function decimalOrZero(text: string | null | undefined): Decimal {
  if (text == null || text.trim() === '') return new Decimal(0)
  try {
    const d = new Decimal(text.trim())
    return d.isFinite() ? d : new Decimal(0)
  } catch {
    return new Decimal(0)
  }
}

/**
 * Two sub-account amounts of the balance record together, two decimals ("100.12"). An amount the server
 * left out counts as "0"; one it sent but that does not read as a decimal makes the total "--".
 */
export function pingAnTotal<K extends keyof PingAnAccountInfoEntity & string>(info: PingAnAccountInfoEntity, keys: readonly [K, K]): string {
  const spoiled = spoiledFields(info)
  return sumOfParts(keys.map((k) => (spoiled.includes(k) ? undefined : (info[k] ?? '0'))))
}

/**
 * The withdrawable balance the account home shows, two sub-account amounts together: as `pingAnTotal`, but
 * an amount sent as a text that is not a number counts as 0 (a value of another JSON kind still makes it "--").
 */
export function withdrawableTotal<K extends keyof PingAnAccountInfoEntity & string>(info: PingAnAccountInfoEntity, keys: readonly [K, K]): string {
  const spoiled = spoiledFields(info)
  return sumOfParts(
    keys.map((k) => {
      const v = info[k] as unknown
      if (spoiled.includes(k) || isJsonKindText(v) || (v != null && typeof v !== 'string')) return undefined
      return decimalOrZero(v as string | null | undefined).toString()
    }),
  )
}

/** "付款账户" for sub-account 0, "收款账户" for any other. */
export function acctTypeName(type: number): string {
  return type === 0 ? '付款账户' : '收款账户'
}

/**
 * An arrears row's chip. Every `refundStatus` other than 0 reads "已还款", a row without one included;
 * the repayments page draws a repaid chip in the edition colour.
 */
export function arrearsChip(
  row: Pick<CreditCollectingResultList, 'refundStatus' | 'overdueStatus'>,
  page: 'collect' | 'pay',
): { text: string; color: string } {
  const overdue = row.overdueStatus === '0'
  const repaid = row.refundStatus !== 0
  if (repaid) return { text: '已还款', color: page === 'pay' ? PRIMARY_COLOR : overdue ? OVERDUE_COLOR : PENDING_COLOR }
  return { text: overdue ? '已逾期' : '待还款', color: overdue ? OVERDUE_COLOR : PENDING_COLOR }
}

/** An arrears row's texts by page. */
export function arrearsTexts(row: CreditCollectingResultList, page: 'collect' | 'pay'): { name: string; amount: string; date: string } {
  if (page === 'collect') return { name: row.name ?? '', amount: row.money ?? '0', date: `还款期限: ${row.time ?? ''}` }
  return { name: dash(row.name), amount: `¥${dash(row.money)}`, date: `还款时间: ${dash(row.time)}` }
}

/** The range tag of a specified or farm-input account: "指定" for 2, else "通用"; orange only for 1. */
export function rangeTag(useRange: number | null | undefined): { text: string; color: string } {
  return { text: useRange === 2 ? '指定' : '通用', color: useRange === 1 ? PENDING_COLOR : OVERDUE_COLOR }
}

/** How a pre-deposit account was created. */
export class AdvanceAcctTypeEnum {
  static readonly recharge = new AdvanceAcctTypeEnum('业务员开单', 1)
  static readonly manual = new AdvanceAcctTypeEnum('后台新增', 2)
  static readonly delivery = new AdvanceAcctTypeEnum('提货单新增', 3)
  static readonly unknown = new AdvanceAcctTypeEnum('未知状态', -1)
  static readonly values = [
    AdvanceAcctTypeEnum.recharge,
    AdvanceAcctTypeEnum.manual,
    AdvanceAcctTypeEnum.delivery,
    AdvanceAcctTypeEnum.unknown,
  ]
  private constructor(
    readonly text: string,
    readonly code: number,
  ) {
    markRaw(this) // compared by identity: reactive state must hold the member itself
  }
  static getByCode(code: number | null | undefined): AdvanceAcctTypeEnum {
    return AdvanceAcctTypeEnum.values.find((v) => v.code === code) ?? AdvanceAcctTypeEnum.unknown
  }
}

/** The type filter of a general pre-deposit's flows. */
export class FlowType {
  static readonly all = new FlowType(null, '全部')
  static readonly advance = new FlowType('1', '预存')
  static readonly debt = new FlowType('2', '支用')
  static readonly refund = new FlowType('4', '退款')
  static readonly values = [FlowType.all, FlowType.advance, FlowType.debt, FlowType.refund]
  private constructor(
    readonly code: string | null,
    readonly text: string,
  ) {
    markRaw(this) // compared by identity: reactive state must hold the member itself
  }
  static getByTypeName(text: string): FlowType {
    return FlowType.values.find((v) => v.text === text) ?? FlowType.all
  }
  static getByTypeCode(code: string | null | undefined): FlowType {
    return FlowType.values.find((v) => v.code != null && v.code === code) ?? FlowType.all
  }
}

/** The movement types of pre-deposit accounts. */
export class AdvanceFlowTypeEnum {
  static readonly recharge = new AdvanceFlowTypeEnum('充值', '1')
  static readonly use = new AdvanceFlowTypeEnum('付款', '2')
  static readonly writeOff = new AdvanceFlowTypeEnum('红冲', '3')
  static readonly refund = new AdvanceFlowTypeEnum('退款', '4')
  static readonly transferIn = new AdvanceFlowTypeEnum('转入', '5')
  static readonly roll_off = new AdvanceFlowTypeEnum('转出', '6')
  static readonly returnBack = new AdvanceFlowTypeEnum('退回', '7')
  static readonly unknown = new AdvanceFlowTypeEnum('未知状态', '-1')
  static readonly values = [
    AdvanceFlowTypeEnum.recharge,
    AdvanceFlowTypeEnum.use,
    AdvanceFlowTypeEnum.writeOff,
    AdvanceFlowTypeEnum.refund,
    AdvanceFlowTypeEnum.transferIn,
    AdvanceFlowTypeEnum.roll_off,
    AdvanceFlowTypeEnum.returnBack,
    AdvanceFlowTypeEnum.unknown,
  ]
  private constructor(
    readonly text: string,
    readonly code: string,
  ) {
    markRaw(this) // compared by identity: reactive state must hold the member itself
  }
  static getByCode(code: string | null | undefined): AdvanceFlowTypeEnum {
    return AdvanceFlowTypeEnum.values.find((v) => v.code === code) ?? AdvanceFlowTypeEnum.unknown
  }
  static getByName(text: string): AdvanceFlowTypeEnum {
    return AdvanceFlowTypeEnum.values.find((v) => v.text === text) ?? AdvanceFlowTypeEnum.unknown
  }
  static getShowType(): AdvanceFlowTypeEnum[] {
    return AdvanceFlowTypeEnum.values.filter((v) => v.code !== '-1')
  }
}

/** Movements that bring money in: deposit, write-off, transfer in. */
export const INCOMING_CODES: readonly string[] = ['1', '3', '5']

/** A flow detail's signed amount: "+ " for an incoming movement, else "- ". */
export function advanceDetailAmount(serialType: string | null | undefined, amount: string | null | undefined): string {
  return `${serialType != null && INCOMING_CODES.includes(serialType) ? '+ ' : '- '}${dash(amount)}`
}

/** A general flow row's signed amount: "+" for a deposit, else "-". */
export function generalFlowAmount(serialType: string | null | undefined, amount: string | null | undefined): string {
  return `${serialType === '1' ? '+' : '-'}${dash(amount)}`
}

export { dash }
