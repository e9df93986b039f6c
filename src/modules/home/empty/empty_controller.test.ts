/*
 * Drives the start route through the navigator and the registry with stub pages, once for each
 * state of the stored consent. A case opens "/empty", fetches the controller in that page's scope,
 * runs its ready step by hand and reads the stack.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { commonBox, SpKeys } from '@/core/config/sp_keys'
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { GetPage } from '@/core/get/route_entry'
import { stubPage } from '@/kit/stub_page'
import { EmptyScreen } from './empty_screen'
import { EmptyController } from './empty_controller'

vi.mock('@/api/sales_manager/sales_manager_request_repository', () => ({ SalesManagerRequestRepository: class {} }))

beforeEach(() => {
  Nav.resetForTests([{ ...EmptyScreen.entry, page: stubPage }, GetPage('/privacy', stubPage), GetPage('/splash', stubPage)])
  Get.resetForTests()
})

describe('start route', () => {
  it.each([
    ['nothing stored', undefined, '/privacy'],
    ['agreement stored', true, '/splash'],
    ['a refusal stored', false, '/privacy'],
  ])('with %s moves on to its next page, replacing itself', async (_, agreed, next) => {
    // The undefined case skips the write, so the controller meets a missing key there, not a
    // stored value.
    if (agreed !== undefined) void commonBox.write(SpKeys.agreePrivacy, agreed)
    void Nav.toNamed('/empty')
    await Nav.idle()
    const controller = Nav.withPage(Nav.top()!, () => Get.find(EmptyController))
    controller.onReady()
    await Nav.idle()
    expect(Nav.stackNames()).toEqual([next])
  })
})
