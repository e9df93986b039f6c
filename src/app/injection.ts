import { Env } from '@/core/config/env_config'
import { Get, type Token } from '@/core/get/registry'
import { CfcaTransformer, GrainTransformer, SalesManagerTransformer, UserCenterTransformer, XgWebTransformer } from '@/core/net/transformers'
import { SalesManagerRequestRepository } from '@/api/sales_manager/sales_manager_request_repository'
import { GrainTradeRequestRepository } from '@/api/grain_trade/grain_trade_request_repository'
import { UserCenterRequestRepository } from '@/api/user_center/user_center_request_repository'
import { XgWebRequestRepository } from '@/api/xg_web/xg_web_request_repository'
import { CfcaRequestRepository } from '@/api/cfca/cfca_request_repository'
import { LandRequestRepository } from '@/api/land/land_request_repository'
import { InspectionRequestRepository } from '@/api/inspection/inspection_request_repository'
import { LoanRequestRepository } from '@/api/loan/loan_request_repository'
import { OpenApiRequestRepository } from '@/api/open_api/open_api_request_repository'
import { NewFarmerApiRequestRepository } from '@/api/new_farmer/new_farmer_api_request_repository'

/**
 * Registers the ten backend repositories for the whole run, in this order; each is made (bound to its base
 * address and default transformer) the first time something looks it up.
 */
export const Injection = {
  init(): void {
    const env = Env._prodConfig
    const uc = UserCenterTransformer.instance
    const put = <T>(type: Token<T>, make: () => T) => Get.lazyPut(type, make, { permanent: true })
    put(SalesManagerRequestRepository, () => SalesManagerRequestRepository.withUrl(env.baseUrl, SalesManagerTransformer.instance))
    put(GrainTradeRequestRepository, () => GrainTradeRequestRepository.withUrl(env.foodTradeUrl, GrainTransformer.instance))
    put(UserCenterRequestRepository, () => UserCenterRequestRepository.withUrl(env.userCenterUrl, uc))
    put(XgWebRequestRepository, () => XgWebRequestRepository.withUrl(env.webApiUrl, XgWebTransformer._instance))
    put(CfcaRequestRepository, () => CfcaRequestRepository.withUrl(env.cfcaUrl, new CfcaTransformer()))
    put(LandRequestRepository, () => LandRequestRepository.withUrl(env.landUrl, uc))
    put(InspectionRequestRepository, () => InspectionRequestRepository.withUrl(env.userCenterUrl, uc))
    put(LoanRequestRepository, () => LoanRequestRepository.withUrl(env.loanUrl, uc))
    put(OpenApiRequestRepository, () => OpenApiRequestRepository.withUrl(env.openApiUrl, uc))
    put(NewFarmerApiRequestRepository, () => NewFarmerApiRequestRepository.withUrl(env.newFarmer, uc))
  },
}
