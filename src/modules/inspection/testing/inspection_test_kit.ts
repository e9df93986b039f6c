import { declaredScreens } from '@/kit/screen'
import { server } from '@mock/node'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Injection } from '@/app/injection'
import { Nav } from '@/core/get/navigator'
import { Get, type Token } from '@/core/get/registry'
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import { GetPage, type RouteEntry } from '@/core/get/route_entry'
import { stubPage } from '@/kit/stub_page'

// The inspection screens with their bindings on stub pages, the demo inspector signed in, every
// request recorded.
import.meta.glob('@/modules/inspection/**/*_screen.ts', { eager: true })

const OWN = ['/inspection/', '/ele/', '/base/', '/tag/', '/category/', '/person/']

function table(): RouteEntry[] {
  return [
    GetPage('/home', stubPage),
    GetPage('/webView', stubPage),
    ...declaredScreens()
      .filter((e) => OWN.some((p) => e.name.startsWith(p)))
      .map((e) => GetPage(e.name, stubPage, e.binding)),
  ]
}

export interface Sent {
  method: string
  path: string
  body: string
}
export const sent: Sent[] = []
let injected = false

export async function resetInspection(): Promise<void> {
  if (!injected) {
    Injection.init()
    server.events.on('request:start', async ({ request }) => {
      const url = new URL(request.url)
      sent.push({ method: request.method, path: url.pathname + url.search, body: request.method === 'GET' ? '' : await request.clone().text() })
    })
    injected = true
  }
  sent.length = 0
  Nav.resetForTests(table())
  Get.resetForTests()
  DialogSlot.reset()
  await box.write(SpKeys.accessToken, 'demo-token-1790000000000000101')
  await box.write(SpKeys.newSysAccessToken, 'demo-token-1790000000000000101')
  await box.write(SpKeys.platformUserId, '1790000000000000101')
  await box.write(SpKeys.certifStatus, '1')
}

export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await Nav.idle()
    await new Promise((r) => setTimeout(r, 0))
  }
}

/** Opens `route` on top of home and gives its controller. */
export async function openRoute<T>(route: string, type: Token<T>, args?: unknown): Promise<T> {
  if (Nav.stackNames().length === 0) {
    void Nav.offAllNamed('/home')
    await Nav.idle()
  }
  void Nav.toNamed(route, args === undefined ? {} : { arguments: args })
  await Nav.idle()
  return Nav.withPage(Nav.top()!, () => Get.find(type))
}

export const requestsTo = (part: string): Sent[] => sent.filter((s) => s.path.includes(part))
