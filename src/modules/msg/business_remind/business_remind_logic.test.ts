/*
 * Covers the reminder page on two levels. The first group calls the pure row functions directly
 * with hand-made counts, with no request involved. The second runs BusinessRemindLogic against
 * mocked endpoints and follows its list through its stages: ten zero rows, the loaded counts, then
 * the added payment row. That last row marks the end of the loading chain, so the tests wait for
 * it.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { salesOk, ucFail, ucOk } from '@mock/kit'
import { BusinessMsgCountEntity } from '@/api/sales_manager/records/business_msg_count_entity'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Injection } from '@/app/injection'
import { initLayout, withContractPay } from './business_remind_rows'
import { BusinessRemindLogic } from './business_remind_logic'

/**
 * The full list once "合同支付" is in, at index 5; without it the other ten titles keep this same
 * order.
 */
const ORDER = [
  '作业订单',
  '待领授信',
  '担保审批',
  '还款提醒',
  '合同提醒',
  '合同支付',
  '粮食系统',
  '用信审核',
  '新的朋友',
  '我的代付',
  '我的代办',
]

/**
 * Makes the counts endpoint answer with the given fields; fields left out reach the rows as 0.
 */
const counts = (data: Record<string, number>) =>
  server.use(http.post(demoUrl('web', 'api/PlatformUser/getBusinessReminder.do'), () => salesOk(data)))

/**
 * Ten waits of 5 ms, about 50 ms in all. It serves the case where nothing should happen, which
 * leaves no change to wait for.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 5))
}

/** Both requests answered: "合同支付" is the eleventh row (a loaded machine can take longer than a fixed wait). */
async function contractPayAdded(logic: BusinessRemindLogic): Promise<void> {
  await vi.waitFor(() => expect(logic.businessReminds.value).toHaveLength(ORDER.length))
}

beforeAll(() => Injection.init())

describe('reminder rows', () => {
  it('map each count to its row, absent counts to 0', () => {
    const rows = initLayout(
      BusinessMsgCountEntity.fromJson({
        waitnum: 3,
        waitcount: 2,
        overTimeOrderNum: 4,
        contractNumber: 1,
        foodstuffNumber: 6,
        auditOrderCount: 7,
        applyFriendNum: 8,
        agency: 2,
        payment: 5,
        all: 99,
      }),
    )
    // "作业订单" has no count of its own and stays 0, and the 99 under "all" reaches no row. The last
    // two are easily swapped: agency (2) feeds "我的代付" and payment (5) feeds "我的代办".
    expect(rows.map((r) => [r.title, r.count])).toEqual([
      ['作业订单', 0],
      ['待领授信', 3],
      ['担保审批', 2],
      ['还款提醒', 4],
      ['合同提醒', 1],
      ['粮食系统', 6],
      ['用信审核', 7],
      ['新的朋友', 8],
      ['我的代付', 2],
      ['我的代办', 5],
    ])
    expect(initLayout(BusinessMsgCountEntity.empty()).every((r) => r.count === 0)).toBe(true)
  })

  it('rows without a page have no route', () => {
    const noRoute = initLayout(BusinessMsgCountEntity.empty())
      .filter((r) => !r.route)
      .map((r) => r.title)
    // These four carry a null route, so opening them leads nowhere.
    expect(noRoute).toEqual(['作业订单', '用信审核', '我的代付', '我的代办'])
  })

  it('"合同支付" goes right after "合同提醒", once', () => {
    const once = withContractPay(initLayout(BusinessMsgCountEntity.empty()), 3)
    // Feeding the result back in must replace the 3 with 4 and leave eleven rows, not twelve.
    const twice = withContractPay(once, 4)
    expect(twice.map((r) => r.title)).toEqual(ORDER)
    expect(twice[5]!.count).toBe(4)
    expect(withContractPay(once, undefined)[5]!.count).toBe(0)
  })
})

describe('the reminder page', () => {
  beforeEach(async () => {
    // Loading starts only with a stored user id; the last test removes it again for its own case.
    await box.write(SpKeys.platformUserId, '1790000000000000101')
  })

  it('shows ten empty rows at once, then the counts, then "合同支付"', async () => {
    counts({ waitnum: 3, agency: 2, payment: 5 })
    server.use(http.get(demoUrl('gateway', 'api/erp/contract/app/statistic'), () => ucOk({ waitPay: 6 })))
    const logic = new BusinessRemindLogic()
    logic.onReady()
    // Read in the same tick as onReady(), before any answer can arrive, so this is the list the
    // user sees first.
    expect(logic.businessReminds.value).toHaveLength(10)
    expect(logic.businessReminds.value.every((r) => r.count === 0)).toBe(true)
    await contractPayAdded(logic)
    const rows = logic.businessReminds.value
    expect(rows.map((r) => r.title)).toEqual(ORDER)
    expect(Object.fromEntries(rows.map((r) => [r.title, r.count]))).toMatchObject({ 待领授信: 3, 合同支付: 6, 我的代付: 2, 我的代办: 5 })
  })

  it('a failed statistics request still adds "合同支付" with 0', async () => {
    counts({})
    // Only the second request fails; the row must still appear, because the page adds it whatever
    // count it has.
    server.use(http.get(demoUrl('gateway', 'api/erp/contract/app/statistic'), () => ucFail(5000, '服务异常')))
    const logic = new BusinessRemindLogic()
    logic.onReady()
    await contractPayAdded(logic)
    expect(logic.businessReminds.value.find((r) => r.title === '合同支付')?.count).toBe(0)
  })

  it('without a user id sends nothing and keeps the ten rows', async () => {
    await box.remove(SpKeys.platformUserId)
    const logic = new BusinessRemindLogic()
    logic.onReady()
    await flush()
    // The eleventh row comes at the end of the loading chain, so a list still at ten after the
    // wait shows that the chain did not complete.
    expect(logic.businessReminds.value).toHaveLength(10)
  })
})
