/*
 * Runs each app state through forwardLifecycle with a plugin whose channel records what it is
 * sent. Paused and resumed must each send one call, the other two states none.
 */
import { describe, expect, it } from 'vitest'
import { IscPlayerPlugin, LocalMethodChannel } from '@/core/native/isc_player'
import { AppLifecycleState } from '@/core/event/app_lifecycle_state'
import { forwardLifecycle } from './isc_player_lifecycle'

describe('the player view follows the app to the background and back', () => {
  it.each<[string, string, string[]]>([
    ['paused', AppLifecycleState.paused, ['onPause']],
    ['resumed', AppLifecycleState.resumed, ['onResume']],
    ['inactive', AppLifecycleState.inactive, []],
    ['detached', AppLifecycleState.detached, []],
  ])('%s', async (_name, state, expected) => {
    const sent: string[] = []
    const plugin = IscPlayerPlugin.init(1, (name) => new LocalMethodChannel(name, (m) => void sent.push(m)))
    forwardLifecycle(state, plugin)
    // Gives pending promise callbacks a turn before the record is read.
    await Promise.resolve()
    expect(sent).toEqual(expected)
  })

  // The null check comes before the state is looked at, so even paused is harmless.
  it('sends nothing before the view exists', () => {
    expect(() => forwardLifecycle(AppLifecycleState.paused, null)).not.toThrow()
  })
})
