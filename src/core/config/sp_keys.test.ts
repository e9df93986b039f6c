/*
 * Checks the storage boxes against an in-memory driver, then how EnvConfig is rebuilt from a plain
 * map. The boxes are module-wide and shared by the tests, so each storage test first calls
 * SpKeys.init with a new driver, which replaces what the boxes held.
 */
import { describe, expect, it } from 'vitest'
import { box, commonBox, MemoryStorageDriver, SpKeys } from './sp_keys'
import { EnvConfig, ENV_CONFIG_KEYS } from './env_config'

describe('storage boxes', () => {
  it('keeps a write in memory at once and flushes it after', async () => {
    const driver = new MemoryStorageDriver()
    await SpKeys.init(driver)
    const pending = box.write(SpKeys.phone, '13800000000')
    expect(box.readString(SpKeys.phone)).toBe('13800000000')
    // Must run before the await: the flush is a microtask, so the driver stays empty until this
    // test yields.
    expect(driver.saved.get('default')).toBeUndefined()
    await pending
    expect(JSON.parse(driver.saved.get('default')!)).toEqual({ phone: '13800000000' })
  })

  it('reads a value of another type as absent, and an absent id as the empty text', async () => {
    await SpKeys.init(new MemoryStorageDriver())
    // Text "2" under a key read as an integer: readers check the type and never convert, so the
    // result is undefined, not 2.
    await box.write(SpKeys.userType, '2')
    await commonBox.write(SpKeys.agreePrivacy, 'yes')
    expect(box.readInt(SpKeys.userType)).toBeUndefined()
    expect(commonBox.readBool(SpKeys.agreePrivacy)).toBeUndefined()
    expect(box.readId(SpKeys.merchantId)).toBe('')
  })

  it('erasing the default box keeps the box "common"', async () => {
    const driver = new MemoryStorageDriver()
    await SpKeys.init(driver)
    await box.write(SpKeys.accessToken, 't')
    await commonBox.write(SpKeys.agreePrivacy, true)
    await box.erase()
    // Opening the same driver again reloads the boxes from what was saved, so the checks below
    // cover persisted data, not just memory.
    await SpKeys.init(driver)
    expect(box.readString(SpKeys.accessToken)).toBeUndefined()
    expect(commonBox.readBool(SpKeys.agreePrivacy)).toBe(true)
  })
})

describe('EnvConfig.fromJson', () => {
  const full = Object.fromEntries(ENV_CONFIG_KEYS.map((k) => [k, `https://h/${k}/`]))

  it('round-trips toJson', () => {
    expect(EnvConfig.fromJson(full).toJson()).toEqual(full)
  })

  // These four keys may be absent. Only the http prefix is checked, because the fallback address
  // depends on the build's host settings.
  it.each(['loanUrl', 'seedlingUrl', 'openApiUrl', 'newFarmer'])('falls back for a missing %s', (key) => {
    const map = { ...full }
    delete map[key]
    const value = EnvConfig.fromJson(map)[key as keyof EnvConfig]
    expect(typeof value).toBe('string')
    expect(value).toMatch(/^http/)
  })

  it.each(['baseUrl', 'userCenterUrl', 'xgDomain'])('fails without the required %s', (key) => {
    const map = { ...full }
    delete map[key]
    expect(() => EnvConfig.fromJson(map)).toThrow()
  })
})
