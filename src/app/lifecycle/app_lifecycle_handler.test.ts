/*
 * Covers the handler in two ways: by passing states straight to handleLifecycleState, and by
 * firing visibility events that travel through the receiver. The effects are read from recorders:
 * themeIds for the backend report, replaced for navigation, the fake native layer for the
 * clipboard, and a bus subscription for posted states. The stored privacy consent decides whether
 * a resume does more than post its state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { UserCenterRequestRepository } from '@/api/user_center/user_center_request_repository'
import { eventBus } from '@/core/event/event_bus'
import { commonBox, SpKeys } from '@/core/config/sp_keys'
import { currentTheme } from '@/core/config/theme'
import { ThemeEnum } from '@/core/config/theme_enum'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { installFakeNative, type FakeNative } from '@/kit/native/fakes'
import { AppLifecycleHandler, EDITION_SHARE_TEXTS, handleLifecycleState } from './app_lifecycle_handler'
import { AppLifecycleState } from '@/core/event/app_lifecycle_state'
import { setPluginImplementation } from '@/core/native/register_plugin'

const [TEA_TEXT, LW_TEXT] = EDITION_SHARE_TEXTS as [string, string]

let fake: FakeNative
let themeIds: number[]
let replaced: string[]

beforeEach(() => {
  themeIds = []
  replaced = []
  // uploadThemeId is the one repository method a resume calls, so the stub has nothing else.
  Get.put(
    UserCenterRequestRepository,
    { uploadThemeId: (id: number) => themeIds.push(id) } as unknown as UserCenterRequestRepository,
    { permanent: true },
  )
  // The mock stays async because the handler calls .catch on what offNamed returns.
  vi.spyOn(Nav, 'offNamed').mockImplementation(async (name: string) => {
    replaced.push(name)
    return undefined
  })
  // Starting from telvo means the lorwen and tea cases pass only if the handler really changed the
  // theme.
  currentTheme.value = ThemeEnum.telvo
})
// This relies on each test having assigned its own fake.
afterEach(() => {
  fake.uninstall()
  void AppLifecycleHandler.uninstall()
})

/**
 * Returns the strings posted while run is at work. The subscription starts after the queue has
 * drained, so states from an earlier case are not counted.
 */
async function posted(run: () => Promise<unknown>): Promise<string[]> {
  // events still queued by earlier cases are delivered first
  await new Promise((r) => setTimeout(r, 0))
  const seen: string[] = []
  const sub = eventBus.on('string', (s) => seen.push(s))
  await run()
  // One more timer turn lets states still queued on the bus arrive before the subscription is
  // cancelled.
  await new Promise((r) => setTimeout(r, 0))
  sub.cancel()
  return seen
}

describe('before privacy consent', () => {
  it('posts the state and touches neither the clipboard nor the backend', async () => {
    fake = installFakeNative({ clipboard: TEA_TEXT })
    const seen = await posted(() => handleLifecycleState(AppLifecycleState.resumed))
    expect(seen).toEqual(['AppLifecycleState.resumed'])
    expect(fake.callsOf('Clipboard')).toHaveLength(0)
    expect(themeIds).toEqual([])
  })
})

describe('after privacy consent', () => {
  beforeEach(async () => {
    await commonBox.write(SpKeys.agreePrivacy, true)
  })

  // The id is 1 in each row because an ordinary resume reports ThemeEnum.telvo.id whatever edition
  // is stored. The stored edition matters only when the clipboard holds a share text.
  it.each([
    ['no stored edition', undefined, 1],
    ['the tea edition', 'tea', 1],
    ['the association edition', 'association', 1],
    ['an unknown key', 'nope', 1],
  ])('another clipboard text with %s posts the main edition id %i', async (_n, stored, id) => {
    if (stored) await commonBox.write(SpKeys.businessModel, stored)
    fake = installFakeNative({ clipboard: 'hello' })
    await handleLifecycleState(AppLifecycleState.resumed)
    expect(themeIds).toEqual([id])
    expect(replaced).toEqual([])
    expect(fake.clipboard.text).toBe('hello')
  })

  it('a refused clipboard counts as any other text', async () => {
    // The clipboard holds a share text on purpose: if the refused read were taken as that text, a
    // route would show up in replaced.
    fake = installFakeNative({ clipboard: TEA_TEXT, clipboardRefused: true })
    await handleLifecycleState(AppLifecycleState.resumed)
    expect(themeIds).toEqual([1])
    expect(replaced).toEqual([])
  })

  // The share text only triggers the switch, and the stored edition picks the route and theme.
  // With the regional text and tea stored, the result is /tea/main and the tea theme. With nothing
  // stored the edition falls back to telvo, which also opens /tea/main.
  it.each([
    ['tea text, stored lorwen', TEA_TEXT, 'lorwen', '/lw/main', ThemeEnum.lorwen],
    ['regional text, stored lorwen', LW_TEXT, 'lorwen', '/lw/main', ThemeEnum.lorwen],
    ['regional text, stored tea', LW_TEXT, 'tea', '/tea/main', ThemeEnum.tea],
    ['tea text, nothing stored', TEA_TEXT, undefined, '/tea/main', ThemeEnum.telvo],
    ['regional text, stored telvo', LW_TEXT, 'telvo', '/tea/main', ThemeEnum.telvo],
  ])('%s', async (_n, text, stored, route, theme) => {
    if (stored) await commonBox.write(SpKeys.businessModel, stored)
    fake = installFakeNative({ clipboard: text })
    await handleLifecycleState(AppLifecycleState.resumed)
    expect(replaced).toEqual([route])
    expect(currentTheme.value.key).toBe(theme.key)
    // The resolved key is written back, so the case with nothing stored ends with telvo's key in
    // the box.
    expect(commonBox.readString(SpKeys.businessModel)).toBe(theme.key)
    // Emptying the clipboard keeps the next resume from switching again on the same text.
    expect(fake.clipboard.text).toBe('')
    expect(themeIds).toEqual([])
  })

  it('a share text with a stray space is any other text', async () => {
    // The texts are matched whole and untrimmed, so one leading space is enough to miss.
    fake = installFakeNative({ clipboard: ` ${TEA_TEXT}` })
    await handleLifecycleState(AppLifecycleState.resumed)
    expect(replaced).toEqual([])
    expect(themeIds).toEqual([1])
  })

  // Consent is given and a share text is waiting, so these cases show that the state alone keeps
  // the handler away from the clipboard.
  it.each([AppLifecycleState.paused, AppLifecycleState.inactive, AppLifecycleState.detached])(
    '%s is only posted',
    async (state) => {
      fake = installFakeNative({ clipboard: TEA_TEXT })
      const seen = await posted(() => handleLifecycleState(state))
      expect(seen).toEqual([state])
      expect(fake.callsOf('Clipboard')).toHaveLength(0)
      expect(themeIds).toEqual([])
    },
  )
})

describe('page visibility', () => {
  it('maps hiding and showing to lifecycle texts', async () => {
    fake = installFakeNative({})
    AppLifecycleHandler.install()
    let visibility: DocumentVisibilityState = 'hidden'
    // The getter reads a local variable, so the test can change the visibility between two events.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility)
    const seen = await posted(async () => {
      document.dispatchEvent(new Event('visibilitychange'))
      visibility = 'visible'
      document.dispatchEvent(new Event('visibilitychange'))
      // the handler's code comes with the first state; the states follow in the order received
      await AppLifecycleHandler.uninstall()
    })
    // Hiding the page yields two states, inactive and then paused, while showing it yields one.
    expect(seen).toEqual(['AppLifecycleState.inactive', 'AppLifecycleState.paused', 'AppLifecycleState.resumed'])
  })

  it('posts a pause at once while a resume still awaits the clipboard', async () => {
    await commonBox.write(SpKeys.agreePrivacy, true)
    fake = installFakeNative({})
    let answer: ((text: string | null) => void) | undefined
    // readText stays unsettled until the test calls answer, which holds the resume at its first
    // await.
    setPluginImplementation('Clipboard', { readText: () => new Promise((r) => (answer = r)), writeText: async () => true })
    AppLifecycleHandler.install()
    let visibility: DocumentVisibilityState = 'visible'
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility)
    const seen: string[] = []
    const sub = eventBus.on('string', (s) => seen.push(s))
    try {
      document.dispatchEvent(new Event('visibilitychange'))
      // Once answer is set the resume is known to be waiting on the clipboard, so the pause that
      // follows really overlaps it.
      await vi.waitFor(() => expect(answer).toBeDefined())
      visibility = 'hidden'
      document.dispatchEvent(new Event('visibilitychange'))
      await vi.waitFor(() => expect(seen).toEqual(['AppLifecycleState.resumed', 'AppLifecycleState.inactive', 'AppLifecycleState.paused']))
      // The report comes after the clipboard read, so no id may be there yet.
      expect(themeIds).toEqual([])
      answer!('hello')
      // uninstall waits for the states still pending, so the answered resume has finished before
      // the id is checked.
      await AppLifecycleHandler.uninstall()
      expect(themeIds).toEqual([1])
    } finally {
      sub.cancel()
    }
  })
})
