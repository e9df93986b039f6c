/*
 * Drives the consent controller through the navigator and registry to check what gets stored,
 * which page ends up on the stack and which requests go out. A test usually opens the consent
 * route with a stub page, takes the controller from that page's scope and calls its methods by
 * hand. The late initialisation is replaced by a mock, so a call to it can be ruled out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { commonBox, SpKeys } from '@/core/config/sp_keys'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { dialogSlot, DialogSlot } from '@/widget/dialog/dialog_slot'
import { GetPage } from '@/core/get/route_entry'
import { stubPage } from '@/kit/stub_page'
import { toastLog } from '@/core/util/toast'
import { WebEntity } from '@/core/util/web_entity'
import { ShowLicenseScreen } from './show_license_screen'
import { REFUSE_TEXT, ShowLicenseController } from './show_license_controller'

/**
 * vi.mock is moved above the imports and ordinary constants, so the mock its factory refers to has
 * to be created in vi.hoisted.
 */
const lateInit = vi.hoisted(() => vi.fn(async () => undefined))
vi.mock('../late_init', () => ({ runLateInit: lateInit }))

/**
 * Starts the navigation, waits for it to finish, then looks the controller up inside the top
 * page's scope. It leaves onReady to the test that needs it.
 */
async function openPrivacy(): Promise<ShowLicenseController> {
  void Nav.offAllNamed('/privacy')
  await Nav.idle()
  return Nav.withPage(Nav.top()!, () => Get.find(ShowLicenseController))
}

beforeEach(() => {
  // The real entry keeps its controller and only its page is stubbed. The other two routes are
  // where toMain and the document buttons lead.
  Nav.resetForTests([{ ...ShowLicenseScreen.entry, page: stubPage }, GetPage('/splash', stubPage), GetPage('/webView/license', stubPage)])
  Get.resetForTests()
  DialogSlot.reset()
  lateInit.mockClear()
})

describe('consent', () => {
  it('without the tick asks for it and stores nothing', async () => {
    const c = await openPrivacy()
    await c.toMain()
    expect(toastLog).toContain('请先阅读并同意《用户隐私政策》')
    expect(commonBox.has(SpKeys.agreePrivacy)).toBe(false)
    expect(Nav.stackNames()).toEqual(['/privacy'])
  })

  it('stores the consent before the splash page opens, and leaves the late initialisation to it', async () => {
    const c = await openPrivacy()
    let storedWhenSplashOpened: unknown = 'not opened'
    // Bound before the spy is installed; calling Nav.offAllNamed from inside the replacement would
    // call the spy again without end.
    const offAll = Nav.offAllNamed.bind(Nav)
    const spy = vi.spyOn(Nav, 'offAllNamed').mockImplementation((name, opts) => {
      // Storage is read at the moment of navigation, because a check after toMain would also pass
      // if the write came second.
      if (name === '/splash') storedWhenSplashOpened = commonBox.readBool(SpKeys.agreePrivacy)
      return offAll(name, opts)
    })
    c.setAgree(true)
    await c.toMain()
    spy.mockRestore()
    await Nav.idle()
    expect(storedWhenSplashOpened).toBe(true)
    // the splash page runs it once it is on screen
    expect(lateInit).not.toHaveBeenCalled()
    expect(Nav.stackNames()).toEqual(['/splash'])
  })

  it('a page reached with the consent stored moves on to the splash page', async () => {
    await commonBox.write(SpKeys.agreePrivacy, true)
    const c = await openPrivacy()
    c.onReady()
    await Nav.idle()
    expect(Nav.stackNames()).toEqual(['/splash'])
  })

  it('refusing explains and stores nothing', async () => {
    const c = await openPrivacy()
    // refuse resolves after its two imports and the dialog call, so the slot is already filled
    // here. The OK callback is not run.
    await c.refuse()
    expect(dialogSlot.entry?.props.info).toBe(REFUSE_TEXT)
    expect(commonBox.has(SpKeys.agreePrivacy)).toBe(false)
  })

  it.each([
    ['openUserAgreement', '用户协议', '/docs/app/telvoyonghuzhucexieyi.html'],
    ['openPrivacyPolicy', '隐私政策', '/docs/app/telvoyinsizhengce.html'],
  ] as const)('%s opens the document in the web page titled %s', async (method, title, path) => {
    const c = await openPrivacy()
    await c[method]()
    // The button's promise resolves once opening is requested, so the navigation itself still has
    // to be waited for.
    await Nav.idle()
    const top = Nav.stack().at(-1)!
    expect(top.name).toBe('/webView/license')
    expect((top.arguments as WebEntity).title).toBe(title)
    expect((top.arguments as WebEntity).link.endsWith(path)).toBe(true)
  })
})

describe('the public-site request', () => {
  it('is sent once when the page opens, before any consent, and not again on "同意"', async () => {
    const { server } = await import('@mock/node')
    const { http, HttpResponse } = await import('msw')
    const seen: string[] = []
    const listener = ({ request }: { request: Request }) => void seen.push(request.url)
    server.use(http.get('https://public.example/', () => new HttpResponse('')))
    server.events.on('request:start', listener)
    try {
      // Built directly with an address, because the default setting gives null outside a release
      // build unless one is configured.
      const c = new ShowLicenseController('https://public.example/')
      c.onInit()
      await vi.waitFor(() => expect(seen).toEqual(['https://public.example/']))
      c.setAgree(true)
      await c.toMain()
      await vi.waitFor(() => expect(Nav.stackNames()).toContain('/splash'))
      expect(seen.filter((u) => u === 'https://public.example/')).toEqual(['https://public.example/'])
    } finally {
      server.events.removeListener('request:start', listener)
    }
  })
})
