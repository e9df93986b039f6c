import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { ucFail, ucOk } from '@mock/kit'
import { Injection } from '@/app/injection'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { GetPage } from '@/core/get/route_entry'
import { stubPage } from '@/kit/stub_page'
import { toastLog } from '@/core/util/toast'
import { WebEntity } from '@/core/util/web_entity'
import { WebViewDownloadScreen, WebViewScreen } from './web_view_screen'
import { WebViewDownloadController } from './web_view_download_controller'
import { confirmReject, decodeTitle, safeFrameUrl, WebController } from './web_controller'

beforeAll(() => Injection.init())
beforeEach(() => {
  Nav.resetForTests([GetPage('/home', stubPage), { ...WebViewScreen.entry, page: stubPage }, { ...WebViewDownloadScreen.entry, page: stubPage }])
  Get.resetForTests()
})

async function openWeb(entity: WebEntity): Promise<WebController> {
  void Nav.toNamed('/home')
  void Nav.toNamed('/webView', { arguments: entity })
  await Nav.idle()
  return Nav.withPage(Nav.top()!, () => Get.find(WebController))
}

describe('title markers', () => {
  it.each([
    ['工行授信签章1_L42', '工行授信签章', true, 'L42'],
    ['工行授信签章1', '工行授信签章', true, ''],
    ['工行授信签章0_L42', '工行授信签章', null, null],
    ['邮储授信签章1_P7', '邮储授信签章', null, 'P7'],
    ['邮储授信签章0_', '邮储授信签章', null, null],
    ['用户协议', '用户协议', null, null],
  ])('%s shows "%s"', (raw, title, reject, id) => {
    const d = decodeTitle(raw)
    expect(d.title).toBe(title)
    expect(d.applyLoanId).toBe(id)
    expect(d.isBackApplyloan === true).toBe(reject === true)
  })

  it('the page shows the plain name and the reject button only for the ICBC marker', async () => {
    const icbc = await openWeb(new WebEntity({ title: '工行授信签章1_L42', link: 'https://bank.example/sign' }))
    expect([icbc.title.value, icbc.isBackApplyloan, icbc.applyLoanId, icbc.webEntity.title]).toEqual([
      '工行授信签章',
      true,
      'L42',
      '工行授信签章',
    ])
    const psbc = await openWeb(new WebEntity({ title: '邮储授信签章1_P7', link: 'https://bank.example/sign' }))
    expect([psbc.title.value, psbc.isBackApplyloan, psbc.applyLoanId]).toEqual(['邮储授信签章', false, 'P7'])
  })
})

describe('the frame address', () => {
  it.each([
    ['pages.example/a', 'https://pages.example/a'],
    ['https://pages.example/a?x=1', 'https://pages.example/a?x=1'],
  ])('%s loads %s', async (link, src) => {
    const c = await openWeb(new WebEntity({ link }))
    expect(c.src.value).toBe(src)
  })

  // Plain http only in the demo build; an address with a user name hides its real host.
  it.each([
    'javascript:alert(1)',
    'data:text/html,x',
    'httpx://a',
    'http://pages.example/a',
    'https://user:pass@pages.example/a',
    'https://bank.example@evil.example/',
  ])('%s loads nothing', (link) => {
    expect(safeFrameUrl(new WebEntity({ link }).getLink)).toBeNull()
  })

  it('progress covers the page until the first load ends', async () => {
    const c = await openWeb(new WebEntity({ link: 'https://pages.example/' }))
    expect(c.progress.value).toBeLessThan(1)
    c.onFrameLoad()
    expect(c.progress.value).toBe(1)
  })
})

describe('back', () => {
  it('without page history runs the page’s back() and closes the route', async () => {
    const c = await openWeb(new WebEntity({ title: 't', link: 'https://pages.example/' }))
    const back = vi.fn()
    c.attach({ contentWindow: { location: { href: 'x' }, back, history: { back: vi.fn() } } } as unknown as HTMLIFrameElement)
    c.onFrameLoad()
    c.handleBack()
    await Nav.idle()
    expect(back).toHaveBeenCalledOnce()
    expect(Nav.stackNames()).toEqual(['/home'])
  })

  it('with page history goes back inside the page and stays', async () => {
    const c = await openWeb(new WebEntity({ title: 't', link: 'https://pages.example/' }))
    const historyBack = vi.fn()
    c.attach({ contentWindow: { location: { href: 'x' }, history: { back: historyBack } } } as unknown as HTMLIFrameElement)
    c.onFrameLoad()
    c.onFrameLoad()
    c.handleBack()
    c.onFrameLoad()
    expect(historyBack).toHaveBeenCalledOnce()
    expect(Nav.stackNames()).toEqual(['/home', '/webView'])
    c.handleBack()
    await Nav.idle()
    expect(Nav.stackNames()).toEqual(['/home'])
  })
})

describe('reject', () => {
  const deps = () => ({ confirm: (ok: () => void) => ok(), toast: vi.fn(), leave: vi.fn() })

  it.each([
    ['true', ucOk(true), '驳回成功', true],
    ['no data', ucOk(null), '驳回失败，请重试', false],
    ['a refusal', ucFail(5000, '不可驳回'), '驳回失败，请重试', false],
  ])('a reply of %s', async (_, reply, toast, leaves) => {
    let body: unknown
    server.use(
      http.post(demoUrl('gateway', 'api/loan/loans-custom/back-applyloan'), async ({ request }) => {
        body = await request.json()
        return reply
      }),
    )
    const c = await openWeb(new WebEntity({ title: '工行授信签章1_L42', link: 'https://bank.example/' }))
    const d = deps()
    confirmReject(c, d)
    await vi.waitFor(() => expect(d.toast).toHaveBeenCalled())
    expect(body).toEqual({ applyLoanId: 'L42' })
    expect(d.toast).toHaveBeenCalledWith(toast)
    expect(d.leave).toHaveBeenCalledTimes(leaves ? 1 : 0)
  })
})

describe('back in a page the app cannot reach into', () => {
  it('goes back through the joint history while the page has visits, then leaves', async () => {
    const c = await openWeb(new WebEntity({ title: 't', link: 'https://bank.example/' }))
    const joint = vi.fn()
    // a frame of another origin: reading its location throws
    const cross = {
      get location(): never {
        throw new Error('cross-origin')
      },
    }
    c.attach({ contentWindow: cross, ownerDocument: { defaultView: { history: { back: joint } } } } as unknown as HTMLIFrameElement)
    c.onFrameLoad()
    c.onFrameLoad()
    c.handleBack()
    expect(joint).toHaveBeenCalledOnce()
    c.onFrameLoad()
    expect(Nav.stackNames()).toEqual(['/home', '/webView'])
    c.handleBack()
    await Nav.idle()
    expect(Nav.stackNames()).toEqual(['/home'])
  })

  it('a back that does not land lets the next one leave', async () => {
    const c = await openWeb(new WebEntity({ title: 't', link: 'https://bank.example/' }))
    const joint = vi.fn()
    const cross = {
      get location(): never {
        throw new Error('cross-origin')
      },
    }
    c.attach({ contentWindow: cross, ownerDocument: { defaultView: { history: { back: joint } } } } as unknown as HTMLIFrameElement)
    c.onFrameLoad()
    c.onFrameLoad()
    c.handleBack()
    c.handleBack()
    await Nav.idle()
    expect(joint).toHaveBeenCalledOnce()
    expect(Nav.stackNames()).toEqual(['/home'])
  })
})

describe('a page that never arrives', () => {
  it('ends its progress bar and says it could not be opened; a page that loads in time does not', async () => {
    vi.useFakeTimers()
    try {
      const { WEB_LOAD_TIMEOUT_MS } = await import('./web_controller')
      const slow = await openWeb(new WebEntity({ title: '帮助', link: 'https://example.com/help' }))
      expect([slow.progress.value < 1, slow.failed.value]).toEqual([true, false])
      vi.advanceTimersByTime(WEB_LOAD_TIMEOUT_MS)
      expect([slow.progress.value, slow.failed.value]).toEqual([1, true])

      const quick = await openWeb(new WebEntity({ title: '帮助', link: 'https://example.com/help' }))
      quick.onFrameLoad()
      vi.advanceTimersByTime(WEB_LOAD_TIMEOUT_MS)
      expect(quick.failed.value).toBe(false)
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('a page or file the content policy refuses', () => {
  const POLICY = "default-src 'self'; frame-src 'self' https://pages.example; connect-src 'self' https://files.example"
  let meta: HTMLMetaElement | null = null
  beforeEach(() => {
    meta = document.createElement('meta')
    meta.setAttribute('http-equiv', 'Content-Security-Policy')
    meta.setAttribute('content', POLICY)
    document.head.appendChild(meta)
    return () => meta?.remove()
  })

  it('an unlisted host is never framed: the page says it could not be opened, and "返回" leaves', async () => {
    const c = await openWeb(new WebEntity({ title: '确认单', link: 'https://unlisted.example/doc.pdf' }))
    expect([c.src.value, c.failed.value, c.progress.value]).toEqual([null, true, 1])
    c.leaveFailed()
    await Nav.idle()
    expect(Nav.stackNames()).toEqual(['/home'])
  })

  it('a listed page that moves to an unlisted host keeps the notice even when the error page loads', async () => {
    const c = await openWeb(new WebEntity({ title: '', link: 'https://pages.example/pre' }))
    const frame = {} as HTMLIFrameElement
    c.attach(frame)
    c.onPolicyRefused({ directive: 'img-src', blocked: 'https://pages.example/x.png', target: document })
    c.onPolicyRefused({ directive: 'frame-src', blocked: 'https://other.example', target: document })
    expect(c.failed.value).toBe(false)
    c.onPolicyRefused({ directive: 'frame-src', blocked: 'https://other.example', target: frame })
    c.onFrameLoad()
    expect([c.failed.value, c.progress.value]).toEqual([true, 1])
  })

  it('a refusal reported on the document belongs to the top page', async () => {
    const c = await openWeb(new WebEntity({ title: '', link: 'https://pages.example/pre' }))
    c.onPolicyRefused({ directive: 'frame-src', blocked: 'https://other.example', target: document }, true)
    expect(c.failed.value).toBe(true)
  })

  it.each([
    ['https://unlisted.example/a.pdf', '下载失败', 0],
    ['https://files.example/a.pdf', '下载完成', 1],
  ])('a download from %s tells %s, fetched %i times, and the page stays', async (downloadLink, told, fetched) => {
    void Nav.toNamed('/home')
    void Nav.toNamed('/webView/download', { arguments: new WebEntity({ title: '合同', link: 'https://pages.example/c', downloadLink }) })
    await Nav.idle()
    const c = Nav.withPage(Nav.top()!, () => Get.find(WebViewDownloadController))
    let requests = 0
    server.use(
      http.get(downloadLink, () => {
        requests++
        return new Response(new Blob(['%PDF']), { headers: { 'content-type': 'application/pdf' } })
      }),
    )
    const { Downloader } = await import('@/core/net/downloader')
    Downloader._singleton.setSaver(() => undefined)
    try {
      await c.download()
    } finally {
      Downloader._singleton.setSaver(null)
    }
    expect([c.failed.value, toastLog.at(-1), requests]).toEqual([false, told, fetched])
    // the browser's report of the refused file host leaves the page as it is
    c.onPolicyRefused({ directive: 'connect-src', blocked: downloadLink, target: document }, true)
    expect(c.failed.value).toBe(false)
  })
})
