// Outbound orders: status labels, who sees the money, the pay flow of a card and the detail menu's entries.
import type { OutboundRecordListRespEntity } from '@/api/grain_trade/records/outbound_record_list_resp_entity'
import type { UserRoleRoleVo } from '@/api/grain_trade/records/sales_contract_detail_resp_entity'
import type { Repository } from '@/kit/repositories'
import { appConfirmStepDeps, confirmFidoOrBaseSms, type ConfirmStepDeps, type PassedStep } from '@/kit/confirm_steps'
import { askToConfirm } from '@/kit/submit'
import { runPayFlow } from '../common/grain_pay_flow'
import { PayTypes } from '../dialog/pay_type'

export interface OutboundStatus {
  text: string
  color: string
}

const STATUS: Record<number, OutboundStatus> = {
  0: { text: '交易中', color: '#18AE54' },
  1: { text: '待确认', color: '#FCA62B' },
  2: { text: '待付款', color: '#FCA62B' },
  3: { text: '已拒绝', color: '#E64340' },
  4: { text: '交易完成', color: '#666666' },
  5: { text: '已关闭', color: '#666666' },
}

export function outboundStatus(code: number | null | undefined): OutboundStatus {
  return (code != null ? STATUS[code] : undefined) ?? { text: '未知状态', color: '#666666' }
}

/** Money shows unless the user is only the buyer's pick-up person; no roles show everything. */
export function showBuyTakerInfo(role: Partial<UserRoleRoleVo> | null | undefined): boolean {
  const r = role ?? {}
  return r.isBuyerTakePerson !== true || r.isSeller === true || r.isSellerSalesMan === true || r.isBuyer === true
}

export const canPay = (row: OutboundRecordListRespEntity): boolean => row.orderStatus === 2 && row.roleVO?.isBuyer === true

export const showInvoice = (row: OutboundRecordListRespEntity): boolean =>
  row.isApplyMakeInvoice === 4 &&
  row.orderStatus === 4 &&
  (row.roleVO?.isBuyer === true || row.roleVO?.isSeller === true || row.roleVO?.isSellerSalesMan === true)

export const dash = (v: unknown): string => (v == null || v === '' ? '--' : String(v))

/** The pay ways a card offers, by its "payWay". */
export const outboundPayTypes = (payWay: number | null | undefined) => PayTypes.forOutbound(payWay)

/** "指纹认证", or "短信验证" where the order's base asks for it (an order without a base asks with the empty text). */
export function outboundPayCheck(row: OutboundRecordListRespEntity, deps: ConfirmStepDeps = appConfirmStepDeps()): Promise<PassedStep | null> {
  return confirmFidoOrBaseSms({ baseId: row.baseId, emptyBaseId: '', phone: row.buyerPhone ?? '', title: '确认支付' }, deps)
}

/** One payment per order at a time. */
export class OutboundPayAction {
  private readonly running = new Set<string>()

  constructor(private readonly repo: () => Repository<'grain'>) {}

  /** "支付" confirmation, the pay sheet, "指纹认证"/"短信验证", then the payment; true once paid. */
  async pay(row: OutboundRecordListRespEntity): Promise<boolean> {
    const id = row.id ?? ''
    if (this.running.has(id)) return false
    this.running.add(id)
    try {
      if (!(await askToConfirm('您确认要支付当前出库单？', '支付'))) return false
      return await runPayFlow({
        amount: row.transactionAmount ?? null,
        payTypes: outboundPayTypes(row.payWay),
        confirm: () => outboundPayCheck(row),
        pay: (payType) => this.repo().outboundRecordPay(id, payType),
        closeOnConfirm: true,
      })
    } finally {
      this.running.delete(id)
    }
  }
}
