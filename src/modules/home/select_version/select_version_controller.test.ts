/*
 * Covers the edition selection from the rule for entering to its effects on the stack, the stored
 * default, the edition in use and the id sent to the server. The helper "open" builds the stack
 * and runs the ready step, and "answer" presses a button of the make-default dialog. Entering
 * continues after loadMode has returned, so the tests settle the navigator and then wait for each
 * effect. The way the page was opened matters: argument 1 over a home page means a switch, no
 * argument means the launch path.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '@mock/node'
import { commonBox, SpKeys } from '@/core/config/sp_keys'
import { ThemeEnum } from '@/core/config/theme_enum'
import { Injection } from '@/app/injection'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { DialogSlot, dialogSlot } from '@/widget/dialog/dialog_slot'
import { GetPage } from '@/core/get/route_entry'
import { Routes } from '@/kit/routes'
import { stubPage } from '@/kit/stub_page'
import { toastLog } from '@/core/util/toast'
import { SelectVersionScreen } from './select_version_screen'
import { SelectVersionController } from './select_version_controller'
import { planEnter } from './select_version_rules'

/**
 * Each edition's home needs an entry in the table, since entering an edition navigates there.
 */
const homes = ['/home', '/tea/main', '/pasturage/main', '/fisheries/home', '/lw/main', '/nf/home']
const table = [{ ...SelectVersionScreen.entry, page: stubPage }, GetPage('/privacy', stubPage), ...homes.map((h) => GetPage(h, stubPage))]

let reported: string[] = []
beforeAll(() => {
  Injection.init()
  server.events.on('request:start', ({ request }) => {
    // The listener is added once for the whole file and reads the variable at each request, so the
    // new array set before each test is the one it fills.
    if (request.url.includes('apptheme/updateThemeId')) reported.push(new URL(request.url).searchParams.get('themeId') ?? '')
  })
})

// The stack, the registry, the dialog slot and the edition in use outlive a single test. The cases
// that enter "the same edition" rely on telvo being in use here.
beforeEach(() => {
  reported = []
  Nav.resetForTests(table)
  Get.resetForTests()
  DialogSlot.reset()
  Routes.theme = ThemeEnum.telvo
})

/** Opens the selection below `below` (the launch path when none) and gives its controller. */
async function open(opts: { below?: string; args?: unknown } = {}): Promise<SelectVersionController> {
  // Makes the given page the only one, so the selection opens directly above it; without it the
  // selection is the bottom page.
  if (opts.below) void Nav.offAllNamed(opts.below)
  void Nav.toNamed('/selectBusinessModel', { arguments: opts.args })
  await Nav.idle()
  const c = Nav.withPage(Nav.top()!, () => Get.find(SelectVersionController))
  c.onReady()
  await Nav.idle()
  return c
}

/** Answers the make-default dialog (the props of the slot's dialog carry its two actions). */
function answer(choice: 'ok' | 'cancel'): void {
  // The actions are called optionally, so without this check a missing dialog would pass silently
  // as an answer.
  expect(dialogSlot.visible).toBe(true)
  const props = dialogSlot.entry!.props as { onOk?: () => void; onCancel?: () => void }
  if (choice === 'ok') props.onOk?.()
  else props.onCancel?.()
}

const settle = async (): Promise<void> => {
  // One wait covers only the navigation under way; several rounds give the steps that follow an
  // answer time to start their own.
  for (let i = 0; i < 5; i++) await Nav.idle()
}

describe('what entering means', () => {
  // In these rows a switch follows from a different edition or from the launch path, and the
  // question is asked whenever the tick is off. Telvo over telvo is therefore a switch on launch,
  // but not from a home page.
  it.each([
    // selected, in use, launch path, tick → switch, ask
    ['telvo', 'telvo', true, false, true, true],
    ['telvo', 'telvo', false, true, false, false],
    ['telvo', 'telvo', false, false, false, true],
    ['fisheries', 'telvo', false, true, true, false],
    ['fisheries', 'telvo', true, false, true, true],
  ])('%s over %s (launch path %s, tick %s): switch %s, ask %s', (selected, inUse, launch, tick, isSwitch, ask) => {
    expect(planEnter(ThemeEnum.getThemeEnum(selected), ThemeEnum.getThemeEnum(inUse), launch, tick)).toEqual({ isSwitch, askDefault: ask })
  })
})

describe('the edition selection', () => {
  it('on launch with a stored edition goes straight to its home, replacing the stack', async () => {
    await commonBox.write(SpKeys.businessModel, 'pasturage')
    await open()
    expect(Nav.stackNames()).toEqual(['/pasturage/main'])
    expect(Routes.theme.key).toBe('pasturage')
  })

  it.each([
    ['a later launch with a stored default', 'tea', undefined, true],
    ['the first launch', null, undefined, false],
    ['a switch opened from a home page', 'tea', 1, false],
  ])('%s: the page draws nothing while it moves on: %s', async (_name, stored, args, blank) => {
    if (stored) await commonBox.write(SpKeys.businessModel, stored)
    void Nav.toNamed('/selectBusinessModel', { arguments: args })
    await Nav.idle()
    const c = Nav.withPage(Nav.top()!, () => Get.find(SelectVersionController))
    // Read before onReady has run, because the page has to know at its first drawing whether it
    // will stay. A stored "tea" leaves it blank only without the argument 1.
    expect(c.movingOn).toBe(blank)
  })

  it('a stored key that matches no edition still jumps, to the main home', async () => {
    // The stored key still counts as a made choice, so no selection is shown; the lookup ends at
    // the main edition.
    await commonBox.write(SpKeys.businessModel, 'gone')
    await open()
    expect(Nav.stackNames()).toEqual(['/home'])
  })

  it('first entry after consent: asks, stores on OK, reports the id and replaces the stack', async () => {
    const c = await open({ below: '/privacy' })
    // Having the privacy page below still counts as the launch path, so entering telvo while telvo
    // is in use reports the id and replaces the stack.
    expect(Nav.stackNames()).toEqual(['/privacy', '/selectBusinessModel'])
    c.loadMode()
    expect(dialogSlot.entry!.props.info).toBe('是否允许系统将耘穗通主题设为默认')
    answer('ok')
    await settle()
    await vi.waitFor(() => expect(commonBox.readString(SpKeys.businessModel)).toBe('telvo'))
    await vi.waitFor(() => expect(reported).toEqual(['1']))
    await vi.waitFor(() => expect(Nav.stackNames()).toEqual(['/home']))
  })

  it('another edition, cancelled: removes the default, reports the id, opens its home', async () => {
    await commonBox.write(SpKeys.businessModel, 'telvo')
    const c = await open({ below: '/home', args: 1 })
    c.updateDefault(false)
    c.changeTheme(ThemeEnum.fisheries)
    c.loadMode()
    // Cancel refuses only the default: the switch to fisheries still goes ahead, and the stored
    // telvo is removed.
    answer('cancel')
    await settle()
    await vi.waitFor(() => expect(reported).toEqual(['4']))
    await vi.waitFor(() => expect(Nav.stackNames()).toEqual(['/fisheries/home']))
    expect(commonBox.has(SpKeys.businessModel)).toBe(false)
    expect(Routes.theme.key).toBe('fisheries')
  })

  it('with the tick, another edition enters without asking and becomes the default', async () => {
    const c = await open({ below: '/home', args: 1 })
    c.updateDefault(true)
    c.changeTheme(ThemeEnum.tea)
    c.loadMode()
    // Checked straight after loadMode, before anything settles: the tick has already answered the
    // question.
    expect(dialogSlot.visible).toBe(false)
    await settle()
    await vi.waitFor(() => expect(commonBox.readString(SpKeys.businessModel)).toBe('tea'))
    await vi.waitFor(() => expect(reported).toEqual(['2']))
  })

  // With the same edition and the tick, nothing is switched or asked, so nothing is written
  // either. Without the tick, OK stores "telvo" and cancel leaves the key absent.
  it.each([
    ['ticked', true, null, undefined],
    ['not ticked, OK', false, 'ok' as const, 'telvo'],
    ['not ticked, cancel', false, 'cancel' as const, undefined],
  ])('the same edition from a home (%s) goes back home without a report and stores only on OK', async (_, tick, choice, stored) => {
    const c = await open({ below: '/home', args: 1 })
    c.updateDefault(tick)
    c.loadMode()
    if (choice) answer(choice)
    await settle()
    // back home: by then a report would have been asked for
    await vi.waitFor(() => expect(Nav.stackNames()).toEqual(['/home']))
    expect(reported).toEqual([])
    await vi.waitFor(() => expect(commonBox.readString(SpKeys.businessModel)).toBe(stored))
  })

  it('a card tap recolours at once but changes the edition in use only on entering', async () => {
    const c = await open({ below: '/home', args: 1 })
    // The selection moves to association while the edition in use stays telvo. The second card's
    // theme cannot be loaded, so a toast appears and the selection remains on association.
    await c.tapCard({ edition: ThemeEnum.association, title: '协会管理系统', subtitle: '', logo: '', color: '', themeData: 'blue' })
    expect(c.isSelected(ThemeEnum.association)).toBe(true)
    expect(Routes.theme.key).toBe('telvo')
    await c.tapCard({ edition: ThemeEnum.telvo, title: '耘穗通', subtitle: '', logo: '', color: '', themeData: 'missing' })
    expect(toastLog).toContain('主题加载失败')
    expect(c.isSelected(ThemeEnum.association)).toBe(true)
  })

  it('back: closes the page when a home opened it, needs a second press on the launch path', async () => {
    const fromHome = await open({ below: '/home', args: 1 })
    expect(fromHome.onBackPress()).toBe(true)
    expect(Nav.stackNames()).toEqual(['/home'])
    // Clears the stack so that the second opening has no home page below it.
    Nav.resetForTests(table)
    const launch = await open()
    // Both openings return true, so the stack and the toast tell the outcomes apart: over a home
    // the page closes, on the launch path the first press only shows the hint.
    expect(launch.onBackPress()).toBe(true)
    expect(toastLog).toContain('再次点击退出应用')
  })
})
