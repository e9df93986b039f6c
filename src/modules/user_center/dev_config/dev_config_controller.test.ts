/*
 * Checks the developer address editor: which sets of addresses count as complete, that edits stay
 * off the running configuration, and that a stored set comes back on opening.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { devBox, SpKeys } from '@/core/config/sp_keys'
import { Env, EnvConfig } from '@/core/config/env_config'
import { toastLog } from '@/core/util/toast'
import { openRoute, resetUc } from '../testing/uc_test_kit'
import { DevConfigController, devConfigComplete } from './dev_config_controller'

beforeEach(() => resetUc())

/**
 * Builds a new object from the production values on each call, so a case can overwrite an address
 * without touching Env.
 */
const full = (): EnvConfig => new EnvConfig({ ...Env._prodConfig.toJson(), baseUrl: 'https://a.example/', seedlingUrl: 'https://s.example/' })

describe('developer addresses', () => {
  // One bad address is enough to fail the whole set, whether it is empty, "--" or has another
  // scheme.
  it.each([
    ['all http(s)', {}, true],
    ['one ftp', { loanUrl: 'ftp://x/' }, false],
    ['one cleared to "--"', { newFarmer: '--' }, false],
    ['one empty', { openApiUrl: '' }, false],
  ])('%s -> %s', (_n, o, ok) => {
    const c = full()
    Object.assign(c, o)
    expect(devConfigComplete(c)).toBe(ok)
  })

  it('edits a copy: the running configuration keeps its addresses', async () => {
    const running = Env._prodConfig.baseUrl
    const c = await openRoute('/user_center/devApiConfig', DevConfigController)
    c.setValue('baseUrl', 'https://changed.example/')
    expect(Env._prodConfig.baseUrl).toBe(running)
  })

  // The cleared row counts as incomplete, so submit ends with the toast and nothing is written to
  // the box.
  it('a cleared row shows "--" and the save refuses with "请填写完整地址"', async () => {
    const c = await openRoute('/user_center/devApiConfig', DevConfigController)
    c.setValue('baseUrl', '')
    expect(c.value('baseUrl')).toBe('--')
    await c.submit()
    expect(toastLog.at(-1)).toBe('请填写完整地址')
    expect(devBox.readMap(SpKeys.devConfigApi)).toBeUndefined()
  })

  it('a stored copy is shown again on the next opening', async () => {
    // Written before the route opens, because the controller has to find the stored copy when it
    // starts.
    await devBox.write(SpKeys.devConfigApi, { ...full().toJson(), baseUrl: 'https://stored.example/' })
    const c = await openRoute('/user_center/devApiConfig', DevConfigController)
    expect(c.value('baseUrl')).toBe('https://stored.example/')
  })
})
