/*
 * Checks preview addresses and pan-tilt control of the demo cameras by calling the repository
 * against the local demo gateway. A new repository is made for each call, so nothing carries over
 * on the client between steps.
 */
import { describe, expect, it } from 'vitest'
import { UserCenterTransformer } from '@/core/net/transformers'
import { UserCenterRequestRepository } from '@/api/user_center/user_center_request_repository'
import { toastLog } from '@/core/util/toast'

// The demo camera platform, driven through the repository as the camera pages drive it.
const repo = () =>
  UserCenterRequestRepository.withUrl('http://localhost/__demo/gateway/', UserCenterTransformer.instance, { timeoutMs: 2000 })

describe('demo camera platform', () => {
  // Covers three outcomes: the shared recording, an address made from the camera's own code, and
  // an address with another scheme that must come through unchanged.
  it.each<[string, string]>([
    ['cam-tea-01', 'http://localhost/__demo/camera/index.m3u8'],
    ['cam-fish-02', 'http://localhost/__demo/camera/index.m3u8'],
    ['cam-missing', 'http://localhost/__demo/camera/cam-missing.m3u8'],
    ['cam-rtsp', 'rtsp://10.20.30.40:554/openUrl/cam-rtsp'],
    // a camera of another demo list plays the recording too
    ['pond-7', 'http://localhost/__demo/camera/index.m3u8'],
  ])('the preview address of %s is %s', async (code, url) => {
    await expect(repo().getIscPreViewUrl(code)).resolves.toBe(url)
  })

  it.each<[string, boolean]>([
    ['cam-tea-01', true],
    ['cam-tea-02', false],
    ['cam-fish-01', true],
    ['pond-7', false],
  ])('%s pans and tilts: %s', async (code, control) => {
    await expect(repo().queryDeviceController(code)).resolves.toBe(control)
  })

  // Code 0 starts a movement and code 1 stops it. A refusal resolves to false instead of throwing,
  // and its reason is found in the toast log, which is why both are checked.
  it('takes a start and a stop for a camera that turns, and refuses one that does not', async () => {
    expect(await repo().iscController('cam-tea-01', { code: 0 }, { command: 'UP' })).toBe(true)
    expect(await repo().iscController('cam-tea-01', { code: 1 }, { command: 'UP' })).toBe(true)
    expect(await repo().iscController('cam-tea-02', { code: 0 }, { command: 'UP' })).toBe(false)
    expect(toastLog).toContain('该监控点不支持云台控制')
  })
})
