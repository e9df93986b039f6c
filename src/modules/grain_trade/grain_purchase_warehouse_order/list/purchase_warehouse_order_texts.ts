import { Nav } from '@/core/get/navigator'
import type { GrainSaleRecordsListRespEntity } from '@/api/grain_trade/records/grain_sale_records_list_resp_entity'

/** 0 and 7 waiting (orange), 4 and 8 refused or unpaid (red), the rest grey. */
export function warehouseStatusColor(status: number | null | undefined): string {
  if (status === 0 || status === 7) return '#FCA62B'
  if (status === 4 || status === 8) return '#E64340'
  return '#666666'
}

/** The agency authorisation badge; none for 1, another value or none. */
export function agencyBadge(status: number | null | undefined): { text: string; color: string; background: string } | null {
  if (status === 0) return { text: '待授权', color: '#FCA62B', background: '#47FCA62B' }
  if (status === 2) return { text: '已授权', color: '#18AE54', background: '#4718AE54' }
  if (status === -1) return { text: '已拒签', color: '#E64340', background: '#47E64340' }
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
