/*
 * Checks the start of the app: which theme and first page follow from stored values, when the
 * services behind the repositories are started, and which taps end text input. The start tests
 * write to `commonBox`, call the root functions and then read the navigator's stack, so they wait
 * for `Nav.idle()` before looking. The navigator and the registry are shared by the whole module
 * and are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { commonBox, SpKeys } from '@/core/config/sp_keys'
import { currentTheme } from '@/core/config/theme'
import { ThemeEnum } from '@/core/config/theme_enum'
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { hideKeyboardOnBareTap, loadTheme, startRootView } from './app_root'
import { Global } from './global'
import { Injection } from './injection'
import { repository } from '@/kit/repositories'


beforeEach(() => {
  Nav.resetForTests()
  Get.resetForTests()
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('root view', () => {
  // An unknown edition and a missing one both fall back to the main edition: 'nonsense' is looked
  // up, matches nothing and gives 'telvo' with the 'default' component theme.
  it.each([
    ['tea', 'tea', 'default'],
    ['association', 'association', 'blue'],
    ['nonsense', 'telvo', 'default'],
    [undefined, 'telvo', 'default'],
  ])('stored edition %s gives the theme %s (component theme %s)', (stored, edition, component) => {
    if (stored) void commonBox.write(SpKeys.businessModel, stored)
    expect(loadTheme()).toBe(ThemeEnum.getThemeEnum(edition))
    expect(currentTheme.value.key).toBe(edition)
    expect(document.documentElement.dataset.componentTheme).toBe(component)
  })

  it.each([
    ['nothing stored', undefined, '/privacy'],
    ['consent stored', true, '/splash'],
  ])('with %s opens the start route\'s choice %s at once, titled "耘穗通"', async (_, agreed, first) => {
    if (agreed !== undefined) void commonBox.write(SpKeys.agreePrivacy, agreed)
    // An explicit `undefined` still triggers the parameter's default, so the global window is used
    // wherever one exists.
    void startRootView(undefined)
    await Nav.idle()
    expect(document.title).toBe('耘穗通')
    expect(Nav.stackNames()).toEqual([first])
    // the start road is drawn in place: no slide for the first page
    expect(Nav.motion.value).toBe('none')
  })
})

describe('the repositories come with the first request, not with a page', () => {
  it('no page waits for them; the first request starts the services and goes out once its repository is bound', async () => {
    let release: () => void = () => undefined
    // The promise stays pending until `release` runs, which holds the services at a chosen point.
    // `Injection.init()` comes before `r()`, so the bindings are in place when the waiting request
    // goes on.
    const services = vi.spyOn(Global, 'services').mockReturnValue(
      new Promise<void>((r) => (release = () => (Injection.init(), r()))),
    )
    void startRootView(undefined)
    await Nav.idle()
    expect(Nav.stackNames()).toEqual(['/privacy'])
    void Nav.offAllNamed('/splash')
    await Nav.idle()
    expect(Nav.stackNames()).toEqual(['/splash'])
    // Two pages have opened by now, so this proves that navigation alone does not start the
    // services.
    expect(services).not.toHaveBeenCalled()

    let answered = false
    const banner = repository('xgWeb')
      .getSplashBanner({ showLoading: false })
      .then(() => (answered = true))
    await vi.waitFor(() => expect(services).toHaveBeenCalled())
    // The services have been called but not released, so the request must still be waiting for its
    // repository.
    expect(answered).toBe(false)
    release()
    await banner
    expect(answered).toBe(true)
  })
})

describe('tap outside a control', () => {
  it.each([
    ['bare text', '<p id="t">x</p>', true],
    ['a button', '<button id="t">x</button>', false],
    ['another input', '<input id="t">', false],
  ])('on %s: keyboard hidden = %s', (_, html, hides) => {
    document.body.innerHTML = `<input id="field">${html}`
    const field = document.getElementById('field') as HTMLInputElement
    field.focus()
    const target = document.getElementById('t')!
    // The handler sits on the tapped element itself, so `event.target` is that element and
    // `closest` starts its search there.
    target.addEventListener('click', hideKeyboardOnBareTap)
    // A scripted `click()` does not move focus by itself, so if the field loses focus, the
    // handler's `blur()` did it.
    target.click()
    expect(document.activeElement === field).toBe(!hides)
  })
})
