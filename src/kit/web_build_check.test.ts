/*
 * Checks how a page in the browser learns of a newer deployed build and what the update dialog
 * then does with it. The first group reads a served version file through a fake fetch, and the
 * second injects the result into CheckUpdate, so no request is made there. An unreadable file is
 * kept apart from an equal build: newerWebBuild gives null for both, while newerWebBuildOrFailure
 * answers 'failed' for the first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { PackageUtils } from '@/core/util/package_utils'
import { Get } from '@/core/get/registry'
import { installFakeNative, type FakeNative } from '@/kit/native/fakes'
import { CheckUpdate, WebBuildUpdateInfo, WEB_UPDATE_DESC } from './check_update'
import { deployedWebBuild, newerWebBuild, newerWebBuildOrFailure, type FetchLike } from './web_build_check'
import { UpdateDialogController } from './update/update_dialog_controller'

/** A fake fetch that serves one version file body (or a status) and records what it was asked. */
function serve(body: string | null, status = 200): FetchLike & { asked: Array<{ url: string; init?: RequestInit }> } {
  const asked: Array<{ url: string; init?: RequestInit }> = []
  const fn = (async (url: string, init?: RequestInit) => {
    asked.push({ url, init })
    // Mirrors the real fetch, which rejects with a TypeError when there is no connection but
    // resolves normally for a status such as 404.
    if (body === null) throw new TypeError('Failed to fetch')
    return { status, text: async () => body }
  }) as FetchLike & { asked: typeof asked }
  fn.asked = asked
  return fn
}

/**
 * Has a file name and a hash route on purpose: the version file must resolve to /m/version.json,
 * without either of them.
 */
const BASE = 'https://app.example/m/index.html#/home'

describe('the deployed build', () => {
  it('is read from version.json beside the page, never from a cache', async () => {
    const f = serve('{"version":"1.0.1","build":"b2"}')
    expect(await deployedWebBuild(f, BASE)).toEqual({ version: '1.0.1', build: 'b2' })
    // The digits in the query and the no-store option both keep an old copy from being taken for
    // the deployed build.
    expect(f.asked[0]!.url).toMatch(/^https:\/\/app\.example\/m\/version\.json\?t=\d+$/)
    expect(f.asked[0]!.init?.cache).toBe('no-store')
  })

  it.each([
    ['no file', serve('not found', 404)],
    ['no connection', serve(null)],
    ['a body that is not JSON', serve('<html>')],
    ['no build id', serve('{"version":"1.0.1"}')],
    ['an empty build id', serve('{"build":""}')],
  ])('%s: unknown, so nothing is offered', async (_name, f) => {
    expect(await deployedWebBuild(f, BASE)).toBeNull()
    expect(await newerWebBuild('b1', f, BASE)).toBeNull()
    // the update check tells it as a failure, never as "already the newest"
    expect(await newerWebBuildOrFailure('b1', f, BASE)).toBe('failed')
  })

  // Builds are compared by id. A page that does not know its own build offers nothing, although b2
  // is deployed, because there is nothing to compare it with.
  it.each([
    ['the same build', 'b1', '{"build":"b1"}', false],
    ['another build', 'b1', '{"build":"b2","version":"1.0.1"}', true],
    ['a page whose own build is unknown', '', '{"build":"b2"}', false],
  ])('%s: newer %s', async (_name, running, body, newer) => {
    expect((await newerWebBuild(running, serve(body), BASE)) !== null).toBe(newer)
    expect((await newerWebBuildOrFailure(running, serve(body), BASE)) !== null).toBe(newer)
  })
})

describe('the update check in a browser', () => {
  let fake: FakeNative | undefined
  afterEach(() => {
    fake?.uninstall()
    fake = undefined
  })

  it('offers the newer build with the reload note, and nothing when the builds match', async () => {
    fake = installFakeNative({ platform: 'web', appInfo: { version: '1.0.0', build: '1' } })
    await PackageUtils.init()
    const offer = await new CheckUpdate({ webBuild: async () => ({ build: 'b2', version: '1.0.1' }) }).check()
    expect(offer).toBeInstanceOf(WebBuildUpdateInfo)
    expect(offer.hasNew).toBe(true)
    // The version from the file is appended to the note, in full-width brackets.
    expect(offer.updateDesc).toBe(`${WEB_UPDATE_DESC}（V1.0.1）`)
    const none = await new CheckUpdate({ webBuild: async () => null }).check()
    expect(none.hasNew).toBe(false)
  })

  it('"立即更新" on a newer web build closes the dialog and reloads the page, downloading nothing', async () => {
    fake = installFakeNative({ platform: 'web' })
    // This check finds no newer build, yet the page still reloads: the dialog acts on the kind of
    // info it was opened with and does not ask again.
    Get.put(CheckUpdate, new CheckUpdate({ webBuild: async () => null }), { permanent: true })
    const close = vi.fn()
    const c = new UpdateDialogController(WebBuildUpdateInfo.of(BASE, WEB_UPDATE_DESC), close)
    await c.update()
    expect(close).toHaveBeenCalledOnce()
    // The reload goes through the native layer's AppInfo, so the fake records it and the test page
    // stays loaded.
    expect(fake!.callsOf('AppInfo', 'reload')).toHaveLength(1)
    // Zero is DownloadState.idle: the web branch returns before the state is touched.
    expect(c.state.value).toBe(0)
  })
})
