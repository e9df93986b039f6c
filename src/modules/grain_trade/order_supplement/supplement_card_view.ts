/*
 * Turns a supplement record into the data of a receipt card, and picks the list title and history
 * key by comparing the type's code with the outbound one. A missing type counts as inbound in both
 * choices.
 */
import type { OrderSupplementListResp } from '@/api/grain_trade/records/grain_pending_records'
import { OrderSupplementStatusEnum } from '../enum/grain_enums'
import type { GrainEnumMember } from '../enum/grain_enum_member'
import { dash } from '../confirmations/confirm_texts'
import { DETAIL_BUTTON, type ReceiptCardView } from '../confirmations/receipt_card_view'

/** "出库补录单" for outbound supplements, "采购入库单" for every other type. */
export function supplementListTitle(type: GrainEnumMember<string> | null | undefined): string {
  return type?.code === 'OUT_ORDER_MANUAL' ? '出库补录单' : '采购入库单'
}

/** The storage key of the search history: outbound and inbound searches keep their own. */
export function supplementSearchKey(type: GrainEnumMember<string> | null | undefined): string {
  return type?.code === 'OUT_ORDER_MANUAL' ? 'outbound:search' : 'inbound:search'
}

/** The card of one order supplement. */
export function supplementCard(row: OrderSupplementListResp): ReceiptCardView {
  const status = OrderSupplementStatusEnum.getByCode(row.auditStatus)
  // An unknown status is dark grey, completed takes the theme's primary colour even if it has a
  // colour of its own, and other statuses use their own colour or the same grey.
  const color =
    status == null ? '#333333' : status === OrderSupplementStatusEnum.completed ? 'var(--van-primary-color)' : (status.color ?? '#333333')
  // A missing list reads "--", while an empty list joins to an empty text; names "a" and "b" give
  // "a,b".
  const goods = row.categoryVOList == null ? '--' : row.categoryVOList.map((c) => dash(c.name)).join(',')
  return {
    heading: dash(row.confirmNumber),
    statusTitle: status?.title ?? '--',
    statusColor: color,
    tags: [
      { tag: '基', color: '#FCA62B', value: dash(row.baseName) },
      { tag: '商', color: '#18AE54', value: goods, keepEmpty: true },
      { tag: '数', color: '#098DFF', value: `${dash(row.totalWeight)}公斤` },
      { tag: '金', color: '#FF5E6C', value: `￥${dash(row.totalMoney)}` },
      { tag: '申', color: '#098DFF', value: `${dash(row.applyPerson)} ${dash(row.mobile)}` },
    ],
    time: dash(row.time),
    buttons: [{ ...DETAIL_BUTTON, plain: true }],
  }
}
