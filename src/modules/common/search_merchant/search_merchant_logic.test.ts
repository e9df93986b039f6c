import { beforeAll, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { salesFail, salesOk } from '@mock/kit'
import { Injection } from '@/app/injection'
import { createRefreshController, Refresh } from '@/kit/base/refresh'
import { orDash, SearchMerchantLogic } from './search_merchant_logic'

beforeAll(() => Injection.init())
const url = demoUrl('web', 'api/creditgranting/farmerqueryallmerchant.do')

describe('merchant search', () => {
  it('lists the farmer merchants, with nothing more to load', async () => {
    let farmer = ''
    server.use(
      http.post(url, ({ request }) => {
        farmer = new URL(request.url).searchParams.get('farmerId') ?? ''
        return salesOk([{ id: 'M1', shopName: '丰收农资', shopAddress: null }])
      }),
    )
    const c = new SearchMerchantLogic()
    await c.requestData(createRefreshController(), Refresh.first)
    expect(farmer).toBe('')
    expect(c.merchantList.map((m) => [m.shopName, orDash(m.shopAddress)])).toEqual([['丰收农资', '--']])
    expect(c.refreshController.noMore).toBe(true)
  })

  it('stays empty after a failed refresh', async () => {
    server.use(http.post(url, () => salesFail('服务异常')))
    const c = new SearchMerchantLogic()
    await c.requestData(createRefreshController(), Refresh.pull)
    expect(c.merchantList).toEqual([])
  })
})
