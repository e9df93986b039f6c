import { Env } from '@/core/config/env_config'
import { Get } from '@/core/get/registry'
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

/** Creates the ten backend repositories and registers them for the whole run. */
export const Injection = {
  init(): void {
    const env = Env._prodConfig
    const uc = UserCenterTransformer.instance
    Get.put(SalesManagerRequestRepository, SalesManagerRequestRepository.withUrl(env.baseUrl, SalesManagerTransformer.instance), { permanent: true })
    Get.put(GrainTradeRequestRepository, GrainTradeRequestRepository.withUrl(env.foodTradeUrl, GrainTransformer.instance), { permanent: true })
    Get.put(UserCenterRequestRepository, UserCenterRequestRepository.withUrl(env.userCenterUrl, uc), { permanent: true })
    Get.put(XgWebRequestRepository, XgWebRequestRepository.withUrl(env.webApiUrl, XgWebTransformer._instance), { permanent: true })
    Get.put(CfcaRequestRepository, CfcaRequestRepository.withUrl(env.cfcaUrl, new CfcaTransformer()), { permanent: true })
    Get.put(LandRequestRepository, LandRequestRepository.withUrl(env.landUrl, uc), { permanent: true })
    Get.put(InspectionRequestRepository, InspectionRequestRepository.withUrl(env.userCenterUrl, uc), { permanent: true })
    Get.put(LoanRequestRepository, LoanRequestRepository.withUrl(env.loanUrl, uc), { permanent: true })
    Get.put(OpenApiRequestRepository, OpenApiRequestRepository.withUrl(env.openApiUrl, uc), { permanent: true })
    Get.put(NewFarmerApiRequestRepository, NewFarmerApiRequestRepository.withUrl(env.newFarmer, uc), { permanent: true })
  },
}
