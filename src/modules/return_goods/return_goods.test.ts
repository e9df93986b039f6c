/*
 * Checks that the route argument, and not the path, decides which returns are requested and which
 * detail opens, and that ids and row counts are handled at their edges. Each test gets a fresh
 * registry holding a fake repository, whose two list functions record their calls. Controllers are
 * built directly, with the navigator's argument mocked beforehand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SalesManagerRequestRepository } from '@/api/sales_manager/sales_manager_request_repository'
import { FarReturnGoodsListReqEntity } from '@/api/sales_manager/records/far_return_goods_list_req_entity'
import { box, SpKeys } from '@/core/config/sp_keys'
import { UserType } from '@/core/enum/user_type'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { Refresh } from '@/kit/base/refresh'
import { ReturnGoodsLogic } from './list/return_goods_controller'
import { ReturnGoodsDetailLogic } from './detail/return_goods_detail_controller'
import { DeptReturnGoodDetailScreen, ReturnGoodsDetailScreen } from './detail/return_goods_detail_screen'
import { returnTradeText } from './return_goods_texts'

/**
 * Builds a reply of n rows with ids R0, R1 and so on; count is set apart from n, so a reply can
 * claim more rows than it carries or give no count.
 */
const page = (n: number, count: number | null) =>
  ({ ...FarReturnGoodsListReqEntity.empty(), count, resultList: Array.from({ length: n }, (_, i) => ({ refundId: `R${i}` })) }) as FarReturnGoodsListReqEntity

let far: ReturnType<typeof vi.fn>
let dept: ReturnType<typeof vi.fn>

// The three ids differ, so the recorded arguments show whose id was sent. The registry is reset
// before the fake is put in, otherwise the reset could drop it.
beforeEach(async () => {
  Get.resetForTests(false)
  await box.write(SpKeys.farmerId, 'F1')
  await box.write(SpKeys.merchantId, 'M1')
  await box.write(SpKeys.salesmanId, 'S1')
  far = vi.fn(async () => page(2, 2))
  dept = vi.fn(async () => page(2, 2))
  Get.put(SalesManagerRequestRepository, { farReturnsManagement: far, getMerReturnGoodsList: dept } as unknown as SalesManagerRequestRepository)
})
// Undoes the spies on the navigator, so one test's argument does not reach the next.
afterEach(() => vi.restoreAllMocks())

// the list's route does not name its role: only the argument does (farmer without one)
function logic(_path: string, arg?: unknown): ReturnGoodsLogic {
  // Must come before the constructor, because the controller reads its role in a field
  // initialiser.
  vi.spyOn(Nav, 'arguments').mockReturnValue(arg)
  return new ReturnGoodsLogic()
}

describe('returns by role', () => {
  // Some rows pair a path with another role on purpose: the merchant path with a salesman argument
  // must ask with S1 and '0', and a missing argument falls back to the farmer.
  it.each([
    ['/far/return/goods', undefined, 'far', ['F1', 1]],
    ['/merchant/return/goods', undefined, 'far', ['F1', 1]],
    ['/salesman/return/goods', undefined, 'far', ['F1', 1]],
    ['/merchant/return/goods', UserType.merchant, 'dept', ['M1', '1', 1]],
    ['/salesman/return/goods', UserType.salesman, 'dept', ['S1', '0', 1]],
    ['/merchant/return/goods', UserType.salesman, 'dept', ['S1', '0', 1]],
    ['/salesman/return/goods', UserType.farmer, 'far', ['F1', 1]],
  ])('%s with argument %s asks %s with %j', async (path, arg, which, args) => {
    await logic(path, arg).refreshData(Refresh.first)
    expect((which === 'far' ? far : dept).mock.calls).toEqual([args])
    // The other endpoint must stay uncalled, so a request sent to both would fail here.
    expect((which === 'far' ? dept : far).mock.calls).toEqual([])
  })

  it.each([
    ['/far/return/goods', undefined, ReturnGoodsDetailScreen],
    ['/merchant/return/goods', undefined, ReturnGoodsDetailScreen],
    ['/merchant/return/goods', UserType.merchant, DeptReturnGoodDetailScreen],
    ['/salesman/return/goods', UserType.salesman, DeptReturnGoodDetailScreen],
  ])('a card of %s with argument %s opens %s', (path, arg, screen) => {
    const open = vi.spyOn(Nav, 'open').mockResolvedValue(undefined)
    logic(path, arg).toDetailPage({ refundId: 'R9' } as never)
    expect(open).toHaveBeenCalledWith(screen, 'R9')
  })

  // 20 rows of 20 end the list and 20 of 45 do not. With a null count even a short page of 3
  // leaves the list open, since nothing tells where it ends.
  it.each([
    [20, 20, false],
    [20, 45, true],
    [3, null, true],
  ])('%s rows of count %s: more to load %s', async (n, count, more) => {
    far.mockResolvedValue(page(n, count))
    const c = logic('/far/return/goods')
    await c.refreshData(Refresh.first)
    expect(c.refreshController.noMore).toBe(!more)
  })

  it.each([
    ['its return id', 'RF7', 'RF7'],
    ['"--" for an empty one', '', '--'],
    ['"--" without one', undefined, '--'],
  ])('the detail asks with %s', async (_name, arg, sent) => {
    // An empty object is enough as a reply, because only the id that was sent is compared.
    const detail = vi.fn(async () => ({}))
    Get.put(SalesManagerRequestRepository, { getFarReturnGoodsDetail: detail } as unknown as SalesManagerRequestRepository)
    vi.spyOn(Nav, 'arguments').mockReturnValue(arg)
    // An undefined argument becomes '' in the controller and then "--" in the request, so both
    // edge rows send the same text.
    await new ReturnGoodsDetailLogic().reload()
    expect(detail.mock.calls).toEqual([[sent]])
  })

  it('the confirmation text names the user and the return', () => {
    expect(returnTradeText('张建国', 'TH1')).toBe('用户张建国已确认退货订单编号为TH1的货物信息？')
  })
})
