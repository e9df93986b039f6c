/*
 * Exercises declared screens through the real navigator and registry: opening with arguments and
 * results, guards, controller lifetimes, listing and prefetching. Both the registry and the
 * navigator are reset before each test, and "/start" is opened as the bottom of the stack. Tests
 * that declare screens of their own reset the navigator again with a table that includes them.
 * Navigation is started without awaiting its result, which comes when the page closes; `Nav.idle`
 * is awaited before the stack is read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Get } from '@/core/get/registry'
import { Nav, PAGE_LOAD_FAILED } from '@/core/get/navigator'
import { GetPage } from '@/core/get/route_entry'
import { toastLog } from '@/core/util/toast'
import { Repositories } from '@/core/get/repositories'
import { declaredScreens, defineScreen, inThisBuild, screenArgs } from './screen'

// The merchant guard needs the repository only as a registry key.
vi.mock('@/api/sales_manager/sales_manager_request_repository', () => ({ SalesManagerRequestRepository: class {} }))

/**
 * Has the shape of an imported page module, a default export holding a component, which here
 * renders nothing.
 */
const blank = () => Promise.resolve({ default: defineComponent({ render: () => null }) })

class EditController {
  /**
   * `EditScreen` is declared further down. This works because the field is set when a controller
   * is constructed, by which time the constant exists.
   */
  readonly args = screenArgs(EditScreen)
  saved = 0
}
const EditScreen = defineScreen<{ id: string }, { saved: boolean }>({
  path: '/kit_test/edit',
  guards: 'none',
  page: blank,
  controller: async () => EditController,
})
/**
 * No guards are named, so the default "auth" applies and all three guards run.
 */
const GuardedScreen = defineScreen({ path: '/kit_test/guarded', page: blank })
const MerchantScreen = defineScreen({ path: '/merchant/kit_test', page: blank })

beforeEach(() => {
  Get.resetForTests()
  Nav.resetForTests([
    GetPage('/start', blank),
    GetPage('/login/password', blank),
    GetPage('/register/person/certification', blank),
    EditScreen.entry,
    GuardedScreen.entry,
    MerchantScreen.entry,
  ])
  void Nav.offAllNamed('/start')
})

describe('defineScreen', () => {
  it('opens with its typed argument, the controller reads it, and the result comes back typed', async () => {
    const result = Nav.open(EditScreen, { id: 'A/1' })
    await Nav.idle()
    expect(Nav.stackNames()).toEqual(['/start', '/kit_test/edit'])
    // The controller belongs to the open page, so it is looked up in that page's context.
    const c = Nav.withPage(Nav.top()!, () => Get.find(EditController))
    expect(c.args).toEqual({ id: 'A/1' })
    Nav.back({ saved: true })
    const back: { saved: boolean } | undefined = await result
    expect(back).toEqual({ saved: true })
  })

  it('keeps its controller shallowly reactive: a plain field assignment is seen', async () => {
    const { isReactive } = await import('vue')
    void Nav.open(EditScreen, { id: '1' })
    await Nav.idle()
    const c = Nav.withPage(Nav.top()!, () => Get.find(EditController))
    expect(isReactive(c)).toBe(true)
  })

  it.each([
    ['no login', {}, '/login/password'],
    ['logged in, not certified', { [SpKeys.accessToken]: 't', [SpKeys.certifStatus]: '0' }, '/register/person/certification'],
    ['logged in and certified', { [SpKeys.accessToken]: 't', [SpKeys.certifStatus]: '1' }, '/kit_test/guarded'],
  ])('the default guards run login first: %s', async (_n, stored, top) => {
    // The stored values are written before opening, because the guards decide while the screen is
    // being opened.
    for (const [k, v] of Object.entries(stored)) await box.write(k, v)
    void Nav.open(GuardedScreen)
    await Nav.idle()
    await new Promise((r) => setTimeout(r, 0))
    expect(Nav.stackNames().at(-1)).toBe(top)
  })

  it('a certified user without a merchant id does not reach a merchant screen', async () => {
    await box.write(SpKeys.accessToken, 't')
    await box.write(SpKeys.certifStatus, '1')
    // The path matters here: the merchant guard applies to "/merchant/" routes. Login and
    // certification are already satisfied, so neither of them can be what turns the user away.
    void Nav.open(MerchantScreen)
    await Nav.idle()
    await new Promise((r) => setTimeout(r, 0))
    expect(Nav.stackNames()).not.toContain('/merchant/kit_test')
  })

  it('a page whose code fails to arrive is tried once more, then a toast, and the stack stays', async () => {
    let tries = 0
    const Flaky = defineScreen({
      path: '/kit_test/flaky',
      guards: 'none',
      // The first import rejects and the second succeeds, so a count of 2 shows one retry.
      page: () => (++tries === 1 ? Promise.reject(new Error('offline')) : blank()),
    })
    const Broken = defineScreen({ path: '/kit_test/broken', guards: 'none', page: () => Promise.reject(new Error('offline')) })
    Nav.resetForTests([GetPage('/start', blank), Flaky.entry, Broken.entry])
    void Nav.offAllNamed('/start')
    void Nav.open(Flaky)
    await Nav.idle()
    expect(tries).toBe(2)
    expect(Nav.stackNames()).toEqual(['/start', '/kit_test/flaky'])
    void Nav.open(Broken)
    await Nav.idle()
    // The failed screen leaves the previous one on top, with nothing added or removed.
    expect(Nav.stackNames()).toEqual(['/start', '/kit_test/flaky'])
    expect(toastLog.at(-1)).toBe(PAGE_LOAD_FAILED)
  })
})

describe('controller reactivity', () => {
  it('a field assigned by an action made at construction still redraws', async () => {
    const { computed } = await import('vue')
    const { BaseGetController } = await import('./base/base_get_controller')
    const { useSubmit } = await import('./submit')
    class Form extends BaseGetController {
      verified = false
      readonly check = useSubmit(async () => {
        // `this` is captured while the object is being constructed. The assignment must still go
        // through the reactive object, or `shown` would keep its cached false.
        this.verified = true
        return true
      })
    }
    const c = new Form()
    const shown = computed(() => c.verified)
    // This first read also makes the computed value track `verified`; without it the later read
    // would compute afresh and prove nothing about redrawing.
    expect(shown.value).toBe(false)
    await c.check.run()
    expect(shown.value).toBe(true)
  })
})

describe('permanent services a screen registers', () => {
  class UpdateService {
    inits = 0
    onInit(): void {
      this.inits++
    }
  }
  class PageController {
    closed = false
    onClose(): void {
      this.closed = true
    }
  }
  let made = 0
  const ShellScreen = defineScreen({
    path: '/kit_test/shell',
    guards: 'none',
    page: blank,
    controllers: async () => [
      { type: PageController },
      { type: UpdateService, permanent: true, create: () => (made++, new UpdateService()) },
    ],
  })

  it('is made once for the run, outlives the page, and stays as made while the page controller is wrapped', async () => {
    const { isReactive } = await import('vue')
    made = 0
    Nav.resetForTests([GetPage('/start', blank), ShellScreen.entry])
    void Nav.offAllNamed('/start')
    void Nav.open(ShellScreen)
    await Nav.idle()
    const service = Get.find(UpdateService)
    const page = Nav.withPage(Nav.top()!, () => Get.find(PageController))
    expect(made).toBe(1)
    expect(service.inits).toBe(1)
    // A permanent service is put in the registry as made, while a page's controller is wrapped in
    // a shallow reactive proxy.
    expect(isReactive(service)).toBe(false)
    expect(isReactive(page)).toBe(true)

    Nav.back()
    await Nav.idle()
    // Going back closes the page's controller but leaves the service registered, as the same
    // instance.
    expect(page.closed).toBe(true)
    expect(Get.find(UpdateService)).toBe(service)

    void Nav.open(ShellScreen)
    await Nav.idle()
    // On the second opening the service is found registered, so its `create` is not called again
    // and the count stays at 1.
    expect(made).toBe(1)
    expect(Get.find(UpdateService)).toBe(service)
  })
})

describe('developer screens', () => {
  const DevScreen = defineScreen({ path: '/kit_test/dev', guards: 'none', page: blank, demoOnly: true })

  it.each([
    ['', false],
    ['1', true],
  ])('with the demo setting "%s" a developer screen is listed: %s', (demo, listed) => {
    // The setting is read at each call, not when the screen is declared, so it can be changed
    // after `DevScreen` exists.
    vi.stubEnv('VITE_DEMO', demo)
    expect(inThisBuild(DevScreen)).toBe(listed)
    expect(declaredScreens().includes(DevScreen.entry)).toBe(listed)
    expect(inThisBuild(EditScreen)).toBe(true)
    expect(declaredScreens()).toContain(EditScreen.entry)
    vi.unstubAllEnvs()
  })
})

describe('fetching a screen ahead', () => {
  it('prefetch loads the page, the controllers and the named repositories without opening or guarding', async () => {
    const loaded: string[] = []
    // The spy only watches; calls still go through to the real method.
    const repositories = vi.spyOn(Repositories, 'load')
    const Ahead = defineScreen({
      path: '/kit_test/ahead',
      repositories: ['openApi'],
      page: async () => {
        loaded.push('page')
        return blank()
      },
      controller: async () => {
        loaded.push('controller')
        return EditController
      },
    })
    Nav.resetForTests([GetPage('/start', blank), Ahead.entry, GuardedScreen.entry])
    void Nav.offAllNamed('/start')
    await Nav.idle()
    await Nav.prefetch('/kit_test/ahead')
    // Page and controller are fetched side by side, so the order of arrival is not fixed and the
    // list is sorted before comparing.
    expect(loaded.sort()).toEqual(['controller', 'page'])
    expect(repositories).toHaveBeenCalledWith('openApi')
    expect(Nav.stackNames()).toEqual(['/start'])
    // a guarded screen is fetched, never guarded: no login page, no toast; an unknown name is nothing
    toastLog.length = 0
    // `GuardedScreen` would send a user without a login to the login page if opened; prefetching
    // must leave the stack and the toasts untouched.
    await Nav.prefetch(GuardedScreen.path)
    await Nav.prefetch('/kit_test/nowhere')
    expect(Nav.stackNames()).toEqual(['/start'])
    expect(toastLog).toEqual([])
  })

  it('a repository that does not arrive with the screen does not stop it opening', async () => {
    // Each repository's rejection is caught on its own in the screen's binding; uncaught, it would
    // reject the whole load and keep the page from opening.
    vi.spyOn(Repositories, 'load').mockRejectedValue(new TypeError('Failed to fetch'))
    const Opens = defineScreen({
      path: '/kit_test/opens',
      guards: 'none',
      repositories: ['land'],
      page: blank,
      // The controller is needed for this case: a screen with no controllers gets no binding, and
      // its repositories would not be asked for at all.
      controller: async () => EditController,
    })
    Nav.resetForTests([GetPage('/start', blank), Opens.entry])
    void Nav.offAllNamed('/start')
    await Nav.idle()
    void Nav.toNamed('/kit_test/opens')
    await vi.waitFor(() => expect(Nav.stackNames()).toEqual(['/start', '/kit_test/opens']))
  })
})
