/*
 * Covers the update check from the pure version and build comparisons up to whole checks per
 * platform. Each platform case installs a fake native layer, loads PackageUtils from its appInfo
 * and then runs CheckUpdate, which picks its path by platform. Throughout, an answer of "nothing
 * newer" is kept apart from a check that could not tell: the first is a plain record or null, the
 * second an error or a record with failed set.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http, HttpResponse as MswResponse } from 'msw'
import { server } from '../../mock/node'
import { UserCenterRequestRepository } from '@/api/user_center/user_center_request_repository'
import { Get } from '@/core/get/registry'
import { DistributionUpdateSource } from '@/kit/native/app_update_plugin'
import { installFakeNative, type FakeNative } from '@/kit/native/fakes'
import { CheckUpdate, compareVersions, isNewerBuild, UpdateInfoEntity } from './check_update'
import { PackageUtils } from '@/core/util/package_utils'

let fake: FakeNative
beforeEach(() => {
  // PackageUtils keeps the loaded package information between tests; without this reset the case
  // that expects the "not initialised" error would depend on which tests ran before it.
  PackageUtils.resetForTests()
})
// Optional because the comparison tests install no fake, so the variable may still be unset here.
afterEach(() => fake?.uninstall())

describe('version comparison', () => {
  it.each([
    ['1.3.0', '1.2.10', 1],
    ['1.2.10', '1.3.0', -1],
    ['1.2.3', '12.3', -1],
    ['1.2', '1.2.0', 0],
    ['2.0.0', '1.99.99', 1],
  ])('%s against %s: %i', (a, b, sign) => {
    // Parts are compared as numbers from the left: 1.3.0 against 1.2.10 is decided by 3 - 2, so
    // the 10 is never reached. 1.2.3 against 12.3 gives 1 - 12 and so -1, though both read 123
    // without their dots. In 1.2 against 1.2.0 the missing part counts as 0.
    expect(compareVersions(a, b)).toBe(sign)
  })

  it('an unreadable version is an error', () => {
    expect(() => compareVersions('1.2-beta', '1.2')).toThrow()
  })

  it.each([
    ['101', '100', true],
    ['100', '100', false],
    ['99', '100', false],
    ['100.5', '100', true],
    ['12345678901234567890', '12345678901234567889', true],
  ])('build %s newer than %s: %s', (latest, current, newer) => {
    // The last row differs only in its twentieth digit, beyond what a double can hold; as plain
    // numbers both would round to the same value and the newer build would be missed.
    expect(isNewerBuild(latest, current)).toBe(newer)
  })
})

describe('update record', () => {
  it('an empty description becomes "修复已知bug"', () => {
    // The empty text must take the default as well, which is why the code falls back with || and
    // not with ??, as it does for the address.
    expect(UpdateInfoEntity.hasNew('u', '').updateDesc).toBe('修复已知bug')
    expect(new UpdateInfoEntity().toString()).toBe('UpdateInfoEntity{downloadUrl: undefined, updateDesc: undefined, hasNew: false}')
  })
})

describe('check on Android and the web', () => {
  it.each([
    [{ buildVersionNo: '101', downloadURL: 'https://d/a.apk', buildUpdateDescription: '新功能' }, true],
    [{ buildVersionNo: '100', downloadURL: 'https://d/a.apk' }, false],
    [null, false],
  ])('offer %o -> hasNew %s', async (offer, hasNew) => {
    // The running build is 100, so 101 is offered, an equal 100 is not, and a null offer yields
    // the plain record without any comparison.
    fake = installFakeNative({ platform: 'android', appInfo: { version: '1.0.0', build: '100' }, update: offer })
    await PackageUtils.init()
    const info = await new CheckUpdate().check()
    expect(info.hasNew).toBe(hasNew)
    if (hasNew) expect(info).toMatchObject({ downloadUrl: 'https://d/a.apk', updateDesc: '新功能' })
  })

  it('fails before the package information is loaded', async () => {
    fake = installFakeNative({ platform: 'web' })
    // The web path reads PackageUtils.version before it looks for a deployed build, so a missing
    // init rejects the check instead of returning a failed record.
    await expect(new CheckUpdate().check()).rejects.toThrow('PackageUtils 未初始化，请先调用 init()')
  })
})

describe('distribution service', () => {
  const url = 'https://pgyer.test/apiv2/app/check'
  it('sends the keys from the settings and reads the build', async () => {
    // The configured address already has a query; the expectation below shows that it is replaced
    // by the two keys, not extended.
    fake = installFakeNative({ pgyerUrl: `${url}?old=1` })
    let query = ''
    server.use(
      http.post(url, ({ request }) => {
        // Kept in an outer variable so that the assertion runs in the test body and not inside the
        // request handler.
        query = new URL(request.url).search
        return MswResponse.json({ code: 0, data: { buildVersionNo: '7', downloadURL: 'x', buildUpdateDescription: '' } })
      }),
    )
    const latest = await new DistributionUpdateSource({ apiKey: 'k1', appKey: 'k2' }).latestBuild()
    expect(query).toBe('?_api_key=k1&appKey=k2')
    expect(latest).toEqual({ buildVersionNo: '7', downloadURL: 'x', buildUpdateDescription: '' })
  })

  it.each([
    ['no keys', {}, 'https://pgyer.test/apiv2/app/check'],
    ['no address', { apiKey: 'a', appKey: 'b' }, ''],
  ])('%s: nothing is asked', async (_n, keys, address) => {
    fake = installFakeNative({ pgyerUrl: address })
    // any request would fail the test: no handler is registered
    expect(await new DistributionUpdateSource(keys).latestBuild()).toBeNull()
  })

  // Here the service did answer, only without a usable build, so the result is null; the next
  // table holds the replies that must reject.
  it.each([
    ['a code other than 0', () => MswResponse.json({ code: 1, data: { buildVersionNo: '9' } })],
    ['no build number', () => MswResponse.json({ code: 0, data: {} })],
  ])('%s offers nothing', async (_n, reply) => {
    fake = installFakeNative({ pgyerUrl: url })
    server.use(http.post(url, reply))
    expect(await new DistributionUpdateSource({ apiKey: 'a', appKey: 'b' }).latestBuild()).toBeNull()
  })

  // the service told nothing: the check failed, which is never "nothing newer"
  it.each([
    ['a status other than 200', () => new MswResponse('busy', { status: 503 })],
    ['no connection', () => MswResponse.error()],
    ['a body that is not JSON', () => new MswResponse('<html>502</html>', { status: 200 })],
    ['a JSON list', () => MswResponse.json([1, 2])],
  ])('%s fails the check with an error', async (_n, reply) => {
    fake = installFakeNative({ pgyerUrl: url })
    server.use(http.post(url, reply))
    await expect(new DistributionUpdateSource({ apiKey: 'a', appKey: 'b' }).latestBuild()).rejects.toThrow()
  })
})

describe('a check that could not tell', () => {
  it.each([
    ['the web build cannot be read', 'web', { webBuild: async () => 'failed' as const }],
    ['the store version did not come', 'ios', {}],
  ] as const)('%s: no newer build, and the check failed', async (_n, platform, settings) => {
    fake = installFakeNative({ platform, appInfo: { version: '1.0.0', build: '100' } })
    // Registered for both rows, though only the iOS path asks for the store version.
    Get.put(UserCenterRequestRepository, { getIOSAppVersion: async () => undefined } as unknown as UserCenterRequestRepository, { permanent: true })
    // Both paths need this: on the web, the version read at the start would otherwise throw and
    // the failed record would never be built.
    await PackageUtils.init()
    const info = await new CheckUpdate(settings).check()
    expect([info.hasNew, info.failed]).toEqual([false, true])
  })
})

describe('check on iOS', () => {
  // An empty store version counts as no answer: it returns a failed record before compareVersions,
  // which would throw on an empty text.
  it.each([
    ['1.2.10', '1.3.0', true],
    ['1.3.0', '1.2.10', false],
    ['1.2.3', '12.3', true],
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '', false],
  ])('app %s, store %s -> hasNew %s', async (mine, online, hasNew) => {
    fake = installFakeNative({ platform: 'ios', appInfo: { version: mine, build: '1' } })
    Get.put(
      UserCenterRequestRepository,
      { getIOSAppVersion: async () => online } as unknown as UserCenterRequestRepository,
      { permanent: true },
    )
    await PackageUtils.init()
    const info = await new CheckUpdate({ iosStoreUrl: 'https://apps.apple.com/app/id1' }).check()
    expect(info.hasNew).toBe(hasNew)
    if (hasNew) expect(info).toMatchObject({ downloadUrl: 'https://apps.apple.com/app/id1', updateDesc: '发现新版本,请及时更新' })
  })
})
