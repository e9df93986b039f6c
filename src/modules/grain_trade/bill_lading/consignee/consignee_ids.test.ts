/*
 * Follows one oversized id from the raw reply text through the parsed row and the detail route to
 * the request path. Mocks and server handlers are restored after each test so none leaks into the
 * next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '@mock/node'
import { parseReplyBody } from '@/core/net/json_body'
import { ConsigneeItemResp } from '@/api/grain_trade/records/grain_pre_deposit_order_list'
import { loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, settle } from '../../testing/grain_test_kit'
import { ConsigneeDetailController } from './consignee_controllers'
import { ConsigneeDetailScreen } from './consignee_screen'

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
})
afterEach(() => {
  vi.restoreAllMocks()
  server.resetHandlers()
})

describe('a pick-up person whose id is beyond 2^53', () => {
  const BIG = '1234567890123456789'

  it('reads its id with every digit, and its detail asks for that very person', async () => {
    // The reply is built as text with the id unquoted; as a JavaScript number it would already
    // read 1234567890123456800.
    const row = ConsigneeItemResp.fromJson(parseReplyBody(`{"id": ${BIG}, "platformName": "李四"}`))
    expect(row.id).toBe(BIG)
    const c = await openGrainRoute(ConsigneeDetailScreen.path, ConsigneeDetailController, row.id)
    await settle()
    expect(c.id).toBe(BIG)
    expect(requestsTo(`grainSalesTakeBillRefPeople/${BIG}`)).toHaveLength(1)
  })
})
