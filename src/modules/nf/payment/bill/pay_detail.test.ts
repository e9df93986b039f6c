/*
 * Opens the bill page through the real navigator with the bill endpoints mocked, once as a
 * donation and once as a payment. The first block mounts the page and checks its fixed texts and
 * both downloads; the second watches the outgoing requests to see how an empty id is sent.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { ucOk } from '@mock/kit'
import { Injection } from '@/app/injection'
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { GetPage } from '@/core/get/route_entry'
import { Downloader } from '@/core/net/downloader'
import { stubPage } from '@/kit/stub_page'
import { PayDetailController } from './pay_detail_controller'
import { PayDetailScreen } from './pay_detail_screen'
import PayDetailPage from './pay_detail_page.vue'

// a bill whose own status and way of payment say something else
const bill = { id: 9401, payStatus: 0, payType: 3, payAmount: 500, orderCode: 'NFD1', tradeNo: 'T1', payTime: '2024-09-01 10:00:00', payeeName: '协会' }

beforeAll(() => Injection.init())
beforeEach(() => {
  Get.resetForTests()
  Injection.init()
  Nav.resetForTests([GetPage('/home', stubPage), PayDetailScreen.entry])
  // Both endpoints answer with the same bill, so a difference between the two cases can only come
  // from the page arguments.
  server.use(
    http.get(demoUrl('gateway', 'api/guild/donations/detail/:id'), () => ucOk(bill)),
    http.get(demoUrl('gateway', 'api/guild/pay-members/detail'), () => ucOk(bill)),
  )
})

/**
 * Navigation has to settle after each step before the top page can be read. The controller is then
 * looked up in the context of that page.
 */
async function openBill(args: { id: string; isDonate?: boolean }): Promise<PayDetailController> {
  void Nav.offAllNamed('/home')
  await Nav.idle()
  void Nav.toNamed('/nf/payment/result/detail', { arguments: args })
  await Nav.idle()
  return Nav.withPage(Nav.top()!, () => Get.find(PayDetailController))
}

describe('a bill', () => {
  it.each([
    ['a donation', { id: '9401', isDonate: true }],
    ['a payment', { id: '9401' }],
  ])('of %s reads "支付成功" and "云栈通" whatever its own status, and downloads both files by the page id', async (_, args) => {
    // The mocked download resolves at once, which lowers the controller's shared `downloading`
    // flag before the second click; while that flag is up, a click is ignored.
    const download = vi.spyOn(Downloader._singleton, 'downloadFileFromStream').mockResolvedValue(true)
    const c = await openBill(args)
    const w = mount(PayDetailPage)
    await vi.waitFor(async () => {
      await flushPromises()
      expect(w.text()).toContain('NFD1')
    })
    expect(c.state).toBe('ready')
    expect(w.text().match(/支付成功/g)?.length).toBe(2)
    expect(w.text()).toContain('云栈通')
    await w.get('[data-testid="nf-receipt"]').trigger('click')
    await w.get('[data-testid="nf-invoice"]').trigger('click')
    await vi.waitFor(() => expect(download).toHaveBeenCalledTimes(2))
    // The expected id is the string from the page arguments, whereas the bill itself carries the
    // number 9401, so the check tells the two sources apart.
    expect(download.mock.calls.map(([url, o]) => [url.split('/').at(-1), o?.queryParameters])).toEqual([
      ['download-receipt', { payMemberId: '9401' }],
      ['download-invoice', { payMemberId: '9401' }],
    ])
    w.unmount()
  })
})

describe('a bill without an id', () => {
  it.each([
    ['a payment sends "--" as "payMemberId"', {}, 'api/guild/pay-members/detail', '?payMemberId=--'],
    ['a donation goes to "--" in its path', { isDonate: true }, 'api/guild/donations/detail/--', ''],
  ])('%s', async (_, extra, path, search) => {
    const asked: URL[] = []
    const listen = ({ request }: { request: Request }) => void asked.push(new URL(request.url))
    server.events.on('request:start', listen)
    try {
      await openBill({ id: '', ...extra })
      // Opening the page does not guarantee that the request has gone out, so the test polls the
      // collected URLs.
      await vi.waitFor(() => expect(asked.some((u) => u.pathname.endsWith(path))).toBe(true))
      expect(asked.find((u) => u.pathname.endsWith(path))!.search).toBe(search)
    } finally {
      // The listener is removed even when an expectation fails, so it does not go on collecting
      // requests in the next case.
      server.events.removeListener('request:start', listen)
    }
  })
})
