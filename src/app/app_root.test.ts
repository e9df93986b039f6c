import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { commonBox, SpKeys } from '@/core/config/sp_keys'
import { currentTheme } from '@/core/config/theme'
import { ThemeEnum } from '@/core/config/theme_enum'
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { hideKeyboardOnBareTap, loadTheme, startRootView } from './app_root'
import { Global } from './global'

vi.mock('@/api/sales_manager/sales_manager_request_repository', () => ({ SalesManagerRequestRepository: class {} }))

beforeEach(() => {
  Nav.resetForTests()
  Get.resetForTests()
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('root view', () => {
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
    void startRootView(undefined)
    await Nav.idle()
    expect(document.title).toBe('耘穗通')
    expect(Nav.stackNames()).toEqual([first])
    // the start road is drawn in place: no slide for the first page
    expect(Nav.motion.value).toBe('none')
  })
})

describe('the repositories come after the first screen', () => {
  it('the consent page opens at once; any other page waits until the repositories are registered', async () => {
    let release: () => void = () => undefined
    const services = vi.spyOn(Global, 'services').mockReturnValue(new Promise<void>((r) => (release = r)))
    void startRootView(undefined)
    await Nav.idle()
    expect(Nav.stackNames()).toEqual(['/privacy'])
    expect(services).not.toHaveBeenCalled()

    void Nav.offAllNamed('/splash')
    // the splash waits on the repositories: it has asked for them and stays out until they are there
    await vi.waitFor(() => expect(services).toHaveBeenCalled())
    await new Promise((r) => setTimeout(r, 0))
    expect(Nav.stackNames()).toEqual(['/privacy'])
    release()
    await Nav.idle()
    expect(Nav.stackNames()).toEqual(['/splash'])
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
    target.addEventListener('click', hideKeyboardOnBareTap)
    target.click()
    expect(document.activeElement === field).toBe(!hides)
  })
})
