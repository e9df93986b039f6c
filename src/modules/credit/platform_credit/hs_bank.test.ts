/*
 * Checks two ways of handing over to something outside the app: launching a WeChat mini program
 * and building a document preview link. The launch takes its plugin as an argument, so fakes can
 * play a missing app, a refusal or an error, and each of these must end in false, not in an
 * exception.
 */
import { describe, expect, it, vi } from 'vitest'
import { launchMiniProgram, type WechatMiniProgramPlugin } from '@/core/native/wechat_mini_program'
import { kkFileShowUrl } from '@/api/user_center/records/common_file_resp_entity'
import { Toast } from '@/core/util/toast'
import { HS_LOAN_PAGE } from './hs_bank_apply/hs_bank_credit_apply_controller'

/**
 * Only launch is a mock function, as its calls are what the tests inspect.
 */
function fakeWechat(installed: boolean, launched = true): WechatMiniProgramPlugin & { launch: ReturnType<typeof vi.fn> } {
  return { isInstalled: () => Promise.resolve(installed), launch: vi.fn(() => Promise.resolve(launched)) }
}

describe('opening the HS bank mini program', () => {
  it('opens the release build at the loan page', async () => {
    const w = fakeWechat(true)
    expect(await launchMiniProgram('gh_hs', HS_LOAN_PAGE, w)).toBe(true)
    expect(w.launch).toHaveBeenCalledWith({
      userName: 'gh_hs',
      path: '/subPackageB/pages/QlyLoan/QlyLoanApply/QlyLoanApply',
      miniProgramType: 'release',
    })
  })

  // Either condition alone stops the launch before the plugin's launch is called.
  it.each([
    ['WeChat missing', fakeWechat(false), 'gh_hs'],
    ['no account id set', fakeWechat(true), ''],
  ])('%s: nothing opens and nothing is said, the page stays', async (_, w, id) => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined)
    expect(await launchMiniProgram(id, HS_LOAN_PAGE, w)).toBe(false)
    expect(w.launch).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalled()
    // Restored by hand, since this file has no hook that does it.
    toast.mockRestore()
  })

  it('a refused or failed launch answers false', async () => {
    expect(await launchMiniProgram('gh_hs', HS_LOAN_PAGE, fakeWechat(true, false))).toBe(false)
    // A rejected launch must be caught inside launchMiniProgram; otherwise the await below would
    // throw instead of giving false.
    const broken: WechatMiniProgramPlugin = { isInstalled: () => Promise.resolve(true), launch: () => Promise.reject(new Error('x')) }
    expect(await launchMiniProgram('gh_hs', HS_LOAN_PAGE, broken)).toBe(false)
  })

  it('the web has no WeChat', async () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined)
    // No plugin is passed, so the default one is used.
    expect(await launchMiniProgram('gh_hs', HS_LOAN_PAGE)).toBe(false)
    expect(toast).not.toHaveBeenCalled()
    toast.mockRestore()
  })
})

describe('the letter preview link', () => {
  // The address travels as URL-safe base64 with its padding kept: in the last case "=>>" becomes
  // "PT4-", where the standard alphabet would end in "+", which a query may read as a space.
  it.each([
    ['https://f.example/a.pdf', 'https://k.example/onlinePreview?url=aHR0cHM6Ly9mLmV4YW1wbGUvYS5wZGY=&officePreviewType=pdf'],
    ['', 'https://k.example/onlinePreview?url=LS0=&officePreviewType=pdf'],
    ['https://f.example/a?b=>>?', 'https://k.example/onlinePreview?url=aHR0cHM6Ly9mLmV4YW1wbGUvYT9iPT4-Pw==&officePreviewType=pdf'],
  ])('%j previews as %s', (url, link) => {
    expect(kkFileShowUrl({ kkFileUrl: 'https://k.example/onlinePreview?url=', url })).toBe(link)
  })
})
