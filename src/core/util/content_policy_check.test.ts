import { afterEach, describe, expect, it, vi } from 'vitest'
import { contentPolicy } from '../../../scripts/vite/content_policy'
import { directiveSources, documentPolicy, policyAllows, watchPolicyRefusals } from './content_policy_check'

const SELF = 'https://app.example.cn'
// The policy as a release build writes it from its host settings.
const RELEASE = contentPolicy({
  VITE_WEB_HOST: 'https://web.example.cn/',
  VITE_GATEWAY_HOST: 'https://gw.example.cn/api/',
  VITE_KKFILE_URL: 'https://files.example.cn/kk/',
  VITE_BRIDGE_EXTRA_ORIGINS: 'https://bank.example.com, https://sign.example.com',
  VITE_AMAP_KEY: 'k',
  VITE_CAMERA_STREAM_ORIGINS: 'https://cam.example.cn:8443, http://cam-plain.example.cn',
})
const DEMO = contentPolicy({ VITE_DEMO: '1', VITE_WEB_HOST: '/__demo/web/' })

describe('what the built policy lets through', () => {
  it.each([
    [RELEASE, 'https://web.example.cn/agreement.html', 'frame-src', true],
    [RELEASE, 'https://bank.example.com/ceb/pre?x=1', 'frame-src', true],
    [RELEASE, 'https://app.example.cn/help.html', 'frame-src', true],
    [RELEASE, 'https://unlisted.example.org/doc.pdf', 'frame-src', false],
    [RELEASE, 'http://web.example.cn/agreement.html', 'frame-src', false],
    [RELEASE, 'https://web.example.cn:8443/a', 'frame-src', false],
    [RELEASE, 'https://evil.web.example.cn/a', 'frame-src', false],
    [RELEASE, 'https://files.example.cn/kk/x.pdf', 'connect-src', true],
    [RELEASE, 'https://unlisted.example.org/x.pdf', 'connect-src', false],
    [RELEASE, 'https://tiles.amap.com/t.png', 'img-src', true],
    [RELEASE, 'https://amap.com/t.png', 'img-src', false],
    [RELEASE, 'https://cam.example.cn:8443/live/c1.m3u8', 'connect-src', true],
    [RELEASE, 'https://cam.example.cn:8443/live/c1.mp4', 'media-src', true],
    [RELEASE, 'https://cam.example.cn:8443/live/c1.m3u8', 'frame-src', false],
    [RELEASE, 'http://cam-plain.example.cn/live/c1.m3u8', 'connect-src', false],
    [DEMO, 'http://localhost:4230/demo_sign/index.html', 'frame-src', true],
    [DEMO, 'http://127.0.0.1:9/x', 'frame-src', true],
    [DEMO, 'https://demo.example.com/doc', 'frame-src', false],
    [DEMO, '/__demo/web/doc.html', 'frame-src', true],
  ])('%#: %s by %s: %s', (policy, address, directive, allowed) => {
    expect(policyAllows(address, directive, { policy, self: SELF })).toBe(allowed)
  })

  it('a directive the policy leaves out falls back to default-src; no policy lets everything through', () => {
    expect(directiveSources("default-src 'self'; img-src data:", 'frame-src')).toEqual(["'self'"])
    expect(policyAllows('https://any.example/', 'frame-src', { policy: "default-src 'self'", self: SELF })).toBe(false)
    expect(policyAllows('https://any.example/', 'frame-src', { policy: 'img-src data:', self: SELF })).toBe(true)
    expect(policyAllows('https://any.example/', 'frame-src', { policy: null, self: SELF })).toBe(true)
  })
})

describe('the document policy', () => {
  afterEach(() => {
    document.head.querySelectorAll('meta[http-equiv]').forEach((m) => m.remove())
    vi.restoreAllMocks()
  })

  it('is read from the meta tag of the built page, and refusals are reported until the watch ends', () => {
    expect(documentPolicy()).toBeNull()
    const meta = document.createElement('meta')
    meta.setAttribute('http-equiv', 'Content-Security-Policy')
    meta.setAttribute('content', RELEASE)
    document.head.appendChild(meta)
    expect(documentPolicy()).toBe(RELEASE)

    const seen: string[] = []
    const stop = watchPolicyRefusals((r) => seen.push(`${r.directive} ${r.blocked}`))
    const refuse = (): void => {
      const e = new Event('securitypolicyviolation')
      Object.assign(e, { effectiveDirective: 'frame-src', violatedDirective: 'frame-src', blockedURI: 'https://unlisted.example.org/doc' })
      document.dispatchEvent(e)
    }
    refuse()
    stop()
    refuse()
    expect(seen).toEqual(['frame-src https://unlisted.example.org/doc'])
  })
})
