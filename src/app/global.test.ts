/*
 * Checks what Global.beforeRun leaves behind: one orientation request, recorded by a plugin set
 * for the test, and listeners that turn page visibility into states on the event bus. The plugin
 * and the listeners are process-wide, so both are removed after the case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { eventBus } from '@/core/event/event_bus'
import { clearPluginImplementations, setPluginImplementation } from '@/core/native/register_plugin'
import type { DeviceOrientation, OrientationPlugin } from '@/core/native/orientation_plugin'
import { Global } from './global'
import { AppLifecycleHandler } from './lifecycle/lifecycle_receiver'

afterEach(async () => {
  clearPluginImplementations()
  await AppLifecycleHandler.uninstall()
})

describe('the steps before the root view runs', () => {
  it('lock the orientation to portrait and receive lifecycle states from then on', async () => {
    const asked: DeviceOrientation[][] = []
    const orientation: OrientationPlugin = {
      // The comma expression records the request and then yields the reply.
      setPreferredOrientations: async ({ orientations }) => (asked.push(orientations), { turned: true }),
    }
    setPluginImplementation('ScreenOrientation', orientation)
    await Global.beforeRun()
    expect(asked).toEqual([['portraitUp']])
    const seen: string[] = []
    const sub = eventBus.on('string', (s) => seen.push(s))
    document.dispatchEvent(new Event('visibilitychange'))
    // The state arrives later than the event, because the receiver first imports the handler's
    // code.
    await vi.waitFor(() => expect(seen).toContain('AppLifecycleState.resumed'))
    sub.cancel()
  })
})
