import { argbToCss } from '@/core/config/theme_enum'
import { Nav } from '@/core/get/navigator'
import type { GrainSaleRecordsListRespEntity } from '@/api/grain_trade/records/grain_sale_records_list_resp_entity'

/** 0 and 7 waiting (orange), 4 and 8 refused or unpaid (red), the rest grey. */
export function warehouseStatusColor(status: number | null | undefined): string {
  if (status === 0 || status === 7) return '#FCA62B'
  if (status === 4 || status === 8) return '#E64340'
  return '#666666'
}

/** The agency authorisation badge (text on a pale tint of its colour); none for 1, another value or none. */
export function agencyBadge(status: number | null | undefined): { text: string; color: string; background: string } | null {
  if (status === 0) return { text: '待授权', color: argbToCss(0xfffca62b), background: argbToCss(0x47fca62b) }
  if (status === 2) return { text: '已授权', color: argbToCss(0xff18ae54), background: argbToCss(0x4718ae54) }
  if (status === -1) return { text: '已拒签', color: argbToCss(0xffe64340), background: argbToCss(0x47e64340) }
  return null
}

/** The record's detail (a sale record of type 2). */
export function openWarehouseOrderDetail(row: GrainSaleRecordsListRespEntity): void {
  void Nav.toNamed('/grainTrade/listing/detail', { arguments: { number: row.number ?? '', id: row.id ?? '', type: 2 } })
}

/** The agency authorisation page. */
export function openWarehouseOrderAuth(row: GrainSaleRecordsListRespEntity): void {
  void Nav.toNamed('/grainTrade/listing/authDetail', { arguments: { number: row.number ?? '', id: row.id ?? '' } })
}
