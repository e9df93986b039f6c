import { Nav } from '@/core/get/navigator'
import type { SalesmanListRespEntity } from '@/api/grain_trade/records/grain_pre_deposit_order_list'

/** The route's "type" query ("1" on the purchase side), or the empty text. */
export function routeType(): string {
  return Nav.parameters()['type'] ?? ''
}

/** A route name with the type passed on ("?type=1"), unchanged without one. */
export function withType(path: string, type: string): string {
  return type ? `${path}?type=${encodeURIComponent(type)}` : path
}

/** The scope's base names joined with ","; empty for none. */
export function salesmanBaseName(s: Pick<SalesmanListRespEntity, 'baseList'>): string {
  return (s.baseList ?? []).map((b) => b.baseName ?? '').join(',')
}
