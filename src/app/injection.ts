import { Env } from '@/core/config/env_config'
import { Repositories } from '@/core/get/repositories'
import type { Token } from '@/core/get/registry'
import type { BaseRequestRepository } from '@/core/net/base_request_repository'
import type { IHttpTransformer } from '@/core/net/http_transformer'
import { CfcaTransformer, GrainTransformer, SalesManagerTransformer, UserCenterTransformer, XgWebTransformer } from '@/core/net/transformers'
import type { RepositoryName } from '@/kit/repositories'
import { DownloadStorage } from '@/core/net/download_storage'

type RepositoryClass = Token<BaseRequestRepository> & { withUrl(baseUrl: string, transformer: IHttpTransformer): BaseRequestRepository }

/**
 * Binds the ten backend repositories by name, in this order, each to its base address and default
 * transformer. A repository's code is imported by the first request that needs it, and its one instance
 * (permanent, for the whole run) is made then.
 */
export const Injection = {
  init(): void {
    // a download asks for the storage permission first (the gate's dialogs load with the first download)
    DownloadStorage.install(() => import('@/kit/download_storage_gate').then((m) => m.downloadStorageGate))
    const env = Env._prodConfig
    const uc = () => UserCenterTransformer.instance
    const bind = (name: RepositoryName, load: () => Promise<unknown>, baseUrl: string, transformer: () => IHttpTransformer) =>
      Repositories.bind(name, load, (type) => (type as RepositoryClass).withUrl(baseUrl, transformer()))
    bind('sales', () => import('@/api/sales_manager/sales_manager_request_repository'), env.baseUrl, () => SalesManagerTransformer.instance)
    bind('grain', () => import('@/api/grain_trade/grain_trade_request_repository'), env.foodTradeUrl, () => GrainTransformer.instance)
    bind('userCenter', () => import('@/api/user_center/user_center_request_repository'), env.userCenterUrl, uc)
    bind('xgWeb', () => import('@/api/xg_web/xg_web_request_repository'), env.webApiUrl, () => XgWebTransformer._instance)
    bind('cfca', () => import('@/api/cfca/cfca_request_repository'), env.cfcaUrl, () => new CfcaTransformer())
    bind('land', () => import('@/api/land/land_request_repository'), env.landUrl, uc)
    bind('inspection', () => import('@/api/inspection/inspection_request_repository'), env.userCenterUrl, uc)
    bind('loan', () => import('@/api/loan/loan_request_repository'), env.loanUrl, uc)
    bind('openApi', () => import('@/api/open_api/open_api_request_repository'), env.openApiUrl, uc)
    bind('newFarmer', () => import('@/api/new_farmer/new_farmer_api_request_repository'), env.newFarmer, uc)
  },
}
