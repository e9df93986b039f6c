import { beforeAll, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { salesFail, salesOk } from '@mock/kit'
import { Injection } from '@/app/injection'
import { createRefreshController, Refresh } from '@/kit/base/refresh'
import { LoadState } from '@/kit/base/base_get_page_controller'
import { orDash, SearchMerchantLogic } from './search_merchant_logic'

beforeAll(() => Injection.init())
const url = demoUrl('web', 'api/creditgranting/farmerqueryallmerchant.do')

describe('merchant search', () => {
  it.each([1, 20, 25])('lists %i merchants once, with nothing more to load', async (n) => {
    let farmer = ''
    let asked = 0
    server.use(
      http.post(url, ({ request }) => {
        asked++
        farmer = new URL(request.url).searchParams.get('farmerId') ?? ''
        return salesOk(Array.from({ length: n }, (_, i) => ({ id: `M${i}`, shopName: i === 0 ? '丰收农资' : `商户${i}`, shopAddress: null })))
      }),
    )
    const c = new SearchMerchantLogic()
    const rc = createRefreshController()
    await c.requestData(rc, Refresh.first)
    expect(farmer).toBe('')
    expect([orDash(c.merchantList[0]!.shopAddress), c.merchantList[0]!.shopName, c.merchantList.length]).toEqual(['--', '丰收农资', n])
    // the list frame asks for no further page of a list marked as ended
    expect([asked, c.refreshController.noMore]).toEqual([1, true])
  })

  it.each([Refresh.first, Refresh.pull])('a failed load (%s) shows the failure with its retry, not an empty list', async (refresh) => {
    server.use(http.post(url, () => salesFail('服务异常')))
    const c = new SearchMerchantLogic()
    await c.requestData(createRefreshController(), refresh)
    expect(c.merchantList).toEqual([])
    expect(c.loadState.value).toBe(LoadState.failed)
  })
})
