/*
 * Runs Injection.init once and then looks up each repository by its class, comparing its base
 * address and transformer with a table of expected values. The table has to change together with
 * the bind calls in injection.ts.
 */
import { describe, expect, it } from 'vitest'
import { Env } from '@/core/config/env_config'
import { Get, type Token } from '@/core/get/registry'
import type { BaseRequestRepository } from '@/core/net/base_request_repository'
import { Injection } from './injection'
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

describe('Injection.init', () => {
  it('registers the ten repositories, each on its base address and transformer', () => {
    Injection.init()
    // The expected addresses come from the same config object that init reads, so the test checks
    // which address goes to which repository, not the text of the addresses.
    const env = Env._prodConfig
    const rows = [
      [SalesManagerRequestRepository, env.baseUrl, 'SalesManagerTransformer'],
      [GrainTradeRequestRepository, env.foodTradeUrl, 'GrainTransformer'],
      [UserCenterRequestRepository, env.userCenterUrl, 'UserCenterTransformer'],
      [XgWebRequestRepository, env.webApiUrl, 'XgWebTransformer'],
      [CfcaRequestRepository, env.cfcaUrl, 'CfcaTransformer'],
      [LandRequestRepository, env.landUrl, 'UserCenterTransformer'],
      [InspectionRequestRepository, env.userCenterUrl, 'UserCenterTransformer'],
      [LoanRequestRepository, env.loanUrl, 'UserCenterTransformer'],
      [OpenApiRequestRepository, env.openApiUrl, 'UserCenterTransformer'],
      [NewFarmerApiRequestRepository, env.newFarmer, 'UserCenterTransformer'],
    ] as const
    // Two rows may share an address, as the user center and inspection repositories do, so the
    // instance check is what tells them apart.
    for (const [type, base, transformer] of rows) {
      const repo = Get.find(type as Token<BaseRequestRepository>)
      expect(repo).toBeInstanceOf(type)
      expect(repo.baseUrl).toBe(base)
      // The transformer is compared by name because the cfca binding creates a new
      // CfcaTransformer, which leaves no shared instance to compare with.
      expect(repo.transformer.name).toBe(transformer)
    }
  })
})
