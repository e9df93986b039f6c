/*
 * Drives LoanInquiryController on fake timers against a stubbed repository that replays scripted
 * bank replies. A test builds the controller with page(), starts it through onInit or by
 * registering it, and then moves the clock by LOAN_POLL_MS to count the queries. The first query
 * belongs to the load itself, and the poller adds one per interval only if that reply was not
 * ready.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/core/get/navigator'
import { toastLog } from '@/core/util/toast'
import { IcbcCreditContractResp } from '@/api/user_center/records/icbc_credit_contract_resp'
import { LOAN_POLL_MS, LoanInquiryController } from './loan_inquiry_controller'
import LoanInquiryPage from './loan_inquiry_page.vue'
import { mount } from '@vue/test-utils'
import Vant from 'vant'
import { Get } from '@/core/get/registry'

/** A wait page whose bank answers with the given replies in turn (the last one again after that). */
function page(...replies: Array<Record<string, unknown>>): { c: LoanInquiryController; asked: () => number; sent: () => unknown[][] } {
  // n counts on past the end while Math.min holds the index at the last reply, so one scripted
  // reply can serve any number of polls.
  let n = 0
  const repo = {
    queryICBCBankCardResult: vi.fn(() => Promise.resolve(IcbcCreditContractResp.fromJson(replies[Math.min(n++, replies.length - 1)]))),
  }
  const c = new LoanInquiryController()
  // Set before onInit, whose load sends the first query through this repository.
  Object.defineProperty(c, 'userCenterApiRepository', { value: repo })
  return { c, asked: () => repo.queryICBCBankCardResult.mock.calls.length, sent: () => repo.queryICBCBankCardResult.mock.calls as unknown[][] }
}

/**
 * Lets settled promises run without moving the clock, so no later poll falls due.
 */
const flush = () => vi.advanceTimersByTimeAsync(0)

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('the loan wait page', () => {
  it.each([
    ['the order id it was opened with', 'O-77', 'O-77'],
    ['"--" when opened without one', undefined, '--'],
    ['"--" for an empty one', '', '--'],
  ])('asks the bank result with %s', async (_name, arg, expected) => {
    // Must come before page(), because orderId is read from the screen arguments while the
    // controller is constructed.
    vi.spyOn(Nav, 'arguments').mockReturnValue(arg)
    const { c, sent } = page({ status: 0 })
    c.onInit()
    await flush()
    expect(sent()[0][1]).toBe(expected)
  })

  it('is ready at once and asks no more', async () => {
    const { c, asked } = page({ status: 0, contractUrl: 'https://bank/sign' })
    c.onInit()
    await flush()
    expect([c.finished, c.polling]).toEqual([true, false])
    await vi.advanceTimersByTimeAsync(LOAN_POLL_MS * 3)
    expect(asked()).toBe(1)
  })

  it('goes on after a failed query and stops once ready', async () => {
    const { c, asked } = page({ status: 1 }, {}, { status: 0 })
    c.onInit()
    await flush()
    await vi.advanceTimersByTimeAsync(LOAN_POLL_MS)
    // The empty reply has no status, which is not 0, so the second query leaves the page waiting
    // and the third ends it.
    expect([asked(), c.finished]).toEqual([2, false])
    await vi.advanceTimersByTimeAsync(LOAN_POLL_MS)
    expect([asked(), c.finished, c.polling]).toEqual([3, true, false])
    await vi.advanceTimersByTimeAsync(LOAN_POLL_MS * 2)
    expect(asked()).toBe(3)
  })

  it('goes on asking while the app is in the background, and asks nothing after its close', async () => {
    const { c, asked } = page({ status: 1 })
    Get.put(LoanInquiryController, c)
    // registering the controller starts it, as the page's route does
    const w = mount(LoanInquiryPage, { global: { plugins: [Vant] } })
    await flush()
    expect(asked()).toBe(1)
    const hidden = vi.spyOn(document, 'hidden', 'get').mockReturnValue(true)
    document.dispatchEvent(new Event('visibilitychange'))
    await vi.advanceTimersByTimeAsync(LOAN_POLL_MS * 3)
    // One query on load and three polls make 4; hiding the document dropped none.
    expect(asked()).toBe(4)
    hidden.mockRestore()
    c.onClose()
    await vi.advanceTimersByTimeAsync(LOAN_POLL_MS * 3)
    expect(asked()).toBe(4)
    w.unmount()
  })

  it('a ready reply without a contract address leaves "去签约" doing nothing', async () => {
    const { c } = page({ status: 0 })
    const replace = vi.spyOn(Nav, 'replace').mockResolvedValue(undefined)
    c.onInit()
    await flush()
    // The log is shared across the module, so it is emptied to leave only what jump2Sign adds.
    toastLog.length = 0
    c.jump2Sign()
    expect([c.finished, replace.mock.calls, toastLog]).toEqual([true, [], []])
    replace.mockRestore()
  })
})
