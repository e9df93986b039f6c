// What the sale application pages derive from an application and its confirmers.
import type { SellApplyDetailRespEntity } from '@/api/grain_trade/records/sell_apply_detail_resp_entity'
import type { StatusLabel } from '@/api/grain_trade/records/grain_record_labels'

/** A confirmer's decision; anything else is "未知状态" (grey on the confirm page, orange chip on the detail). */
export function auditStatus(status: number | null | undefined, unknownColor = '#666666'): StatusLabel {
  switch (status) {
    case 0:
      return { text: '待确认', color: '#FCA62B' }
    case 1:
      return { text: '已确认', color: '#18AE54' }
    case 2:
      return { text: '已拒绝', color: '#E64340' }
    default:
      return { text: '未知状态', color: unknownColor }
  }
}

/** One line per goods row: name, ": ", the quantity, "吨"; only a missing name or quantity reads "--". */
function goodsLines(d: SellApplyDetailRespEntity, pick: 'signQuantity' | 'applyNumber'): string {
  return (d.productVOList ?? []).map((g) => `${g.categoryName ?? '--'}: ${g[pick] ?? '--'}吨`).join('\n')
}

export const getSignedGoodsCount = (d: SellApplyDetailRespEntity): string => goodsLines(d, 'signQuantity')
export const getSignGoodsCount = (d: SellApplyDetailRespEntity): string => goodsLines(d, 'applyNumber')

export function settleTypeText(t: number | null | undefined): string {
  return t === 0 ? '出库现结' : t === 1 ? '预付账款' : '--'
}
