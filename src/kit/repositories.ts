import { Repositories, type RepositoryCalls } from '@/core/get/repositories'
import type { SalesManagerRequestRepository } from '@/api/sales_manager/sales_manager_request_repository'
import type { GrainTradeRequestRepository } from '@/api/grain_trade/grain_trade_request_repository'
import type { UserCenterRequestRepository } from '@/api/user_center/user_center_request_repository'
import type { XgWebRequestRepository } from '@/api/xg_web/xg_web_request_repository'
import type { CfcaRequestRepository } from '@/api/cfca/cfca_request_repository'
import type { LandRequestRepository } from '@/api/land/land_request_repository'
import type { InspectionRequestRepository } from '@/api/inspection/inspection_request_repository'
import type { LoanRequestRepository } from '@/api/loan/loan_request_repository'
import type { OpenApiRequestRepository } from '@/api/open_api/open_api_request_repository'
import type { NewFarmerApiRequestRepository } from '@/api/new_farmer/new_farmer_api_request_repository'

/** The ten backend repositories by the name start-up binds them under. */
export interface RepositoryTypes {
  sales: SalesManagerRequestRepository
  grain: GrainTradeRequestRepository
  userCenter: UserCenterRequestRepository
  xgWeb: XgWebRequestRepository
  cfca: CfcaRequestRepository
  land: LandRequestRepository
  inspection: InspectionRequestRepository
  loan: LoanRequestRepository
  openApi: OpenApiRequestRepository
  newFarmer: NewFarmerApiRequestRepository
}

export type RepositoryName = keyof RepositoryTypes

/** What a page, a flow or a guard calls: the repository's requests, its code loaded on the first one. */
export type Repository<K extends RepositoryName> = RepositoryCalls<RepositoryTypes[K]>

/** The repository of `name` (its code is imported by the first request that needs it). */
export function repository<K extends RepositoryName>(name: K): Repository<K> {
  return Repositories.handle<RepositoryTypes[K]>(name)
}

/**
 * Asks at once, side by side, for everything the run's first request of `name` runs on: the repository's code
 * (`code`, the import of its module), the binding of the names (start-up's services, which a request sent
 * before them waits for and only then asks for its code) and the request signature's keys (which a signed
 * request asks for only once its code is in). Settles when all are in; a request made then goes out at once.
 */
export async function loadForFirstRequest(name: RepositoryName, code: () => Promise<unknown>): Promise<void> {
  await Promise.all([code(), import('@/core/net/app_credentials'), Repositories.load(name)])
}
