/*
 * Checks that returning from the unclaimed-credit list reads the farmer's totals again without
 * reloading the application lists, judged by the request paths recorded after the return.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { createRefreshController } from '@/kit/base/refresh'
import { openScreen, resetCredit, sent } from '../../testing/credit_test_kit'
import { FarmerCreditCenterScreen } from '../../farmer_credit_center/farmer_credit_center_screen'
import { CreditAuditType } from '../platform_credit_rules'
import { CreditAuditLogController } from './credit_audit_log_controller'
import { TvCreditController } from './tv_credit_controller'

beforeEach(async () => {
  await resetCredit()
  // Written after the reset, because the reset erases the box.
  await box.write(SpKeys.farmerId, '1790000000000000201')
})

describe('the return from "待领授信"', () => {
  it('reads the totals again and leaves the lists as they are', async () => {
    const c = await openScreen(FarmerCreditCenterScreen, TvCreditController, undefined)
    const waiting = Nav.withPage(Nav.top()!, () => Get.find(CreditAuditLogController, CreditAuditType.waitAudit.name))
    waiting.initPullLoading(createRefreshController())
    await vi.waitFor(() => expect(waiting.rows.value.length).toBeGreaterThan(0))
    vi.spyOn(Nav, 'open').mockResolvedValueOnce(undefined)
    // Clears the requests of opening and of the first list load, so the checks below see only what
    // the return sends; the mocked open closes the unclaimed list at once.
    sent.length = 0
    await c.openUnclaimed()
    await vi.waitFor(() => expect(sent.map((s) => s.path)).toContainEqual(expect.stringContaining('farmerCreditCount.do')))
    expect(sent.map((s) => s.path).filter((p) => p.endsWith('farmercreditlist.do'))).toEqual([])
  })
})
