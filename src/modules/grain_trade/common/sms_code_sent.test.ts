/*
 * Checks which SMS-confirmed actions announce that their code was sent. Each case replaces the
 * confirmation and SMS dialogs with spies that accept at once, request the code and then leave,
 * runs one action, and reads the request count and the toast log. The first group must show the
 * text and the second must not, while both send exactly one code and end in false because no code
 * was confirmed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { toastLog } from '@/core/util/toast'
import { repository } from '@/kit/repositories'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import * as sms from '@/kit/sms_dialog/dialog_send_sms_code'
import type { BillLadingListRespEntity } from '@/api/grain_trade/records/bill_lading_detail_resp_entity'
import type { SalesContractListRespRecords } from '@/api/grain_trade/records/sales_contract_detail_resp_entity'
import { GRAIN_DEMO_USER, loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, settle } from '../testing/grain_test_kit'
import { BillRowActions } from '../bill_lading/bill_row_actions'
import { OutboundRecordsDetailController } from '../outbound_records/detail/outbound_records_detail_controller'
import { SalesContractListItemController } from '../sales_contract/sales_contract_list/sales_contract_list_item_controller'
import { SalesContractDetailController } from '../sales_contract/sales_contract_detail/sales_contract_detail_controller'
import { GrainPurchaseContractDetailController } from '../grain_purchase_contract/detail/purchase_contract_detail_controller'
import { GrainDialogs } from '../dialog/grain_dialogs'

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
  // Takes the dialog spies of the previous case off again, so that toHaveBeenCalledOnce counts one
  // action.
  vi.restoreAllMocks()
  // The log is a shared array, so it is emptied in place. A success text left from an earlier case
  // would break the cases that expect none.
  toastLog.length = 0
})

// The actions whose SMS code travels in the action request: the grain backend sends the code, and a sent
// code says so, as the sales contracts' revocation does.
describe('"验证码发送成功" once the code of an SMS-confirmed action is sent', () => {
  // The actions are wrapped in functions because the table is built before the login and the
  // dialog spies are in place; each runs inside its own test.
  it.each<[string, () => Promise<unknown>]>([
    [
      'revoking a bill of lading',
      () =>
        new BillRowActions(
          () => repository('grain'),
          () => GRAIN_DEMO_USER.phone,
        ).revoke({ id: '7102' } as BillLadingListRespEntity),
    ],
    [
      'refusing an outbound payment',
      async () => {
        const c = await openGrainRoute('/grainTrade/outbound/detail', OutboundRecordsDetailController, '8601')
        // The order must have loaded before it can be refused.
        await settle()
        return c.refuseToPay()
      },
    ],
    [
      'revoking a sales contract',
      async () => {
        // The list has one controller for each tab; the tag 'null' picks the one for 全部.
        const c = await openGrainRoute('/grainTrade/salesContract', SalesContractListItemController, undefined, 'null')
        return c.cancelContract({ id: '5001' } as SalesContractListRespRecords)
      },
    ],
  ])('%s', async (_name, act) => {
    // Agrees to the confirmation at once, which takes the action straight to its SMS dialog.
    vi.spyOn(CommonDialog, 'showSureCancelDialog').mockImplementation((_m, onOk) => onOk?.())
    // the user asks for the code, then leaves the dialog
    const shown = vi.spyOn(sms, 'showSendSmsCodeDialog').mockImplementation(async (o) => {
      await o.onSendCode()
      return null
    })
    // Sending a code is not enough to count as done: leaving the dialog with null must make the
    // action answer false.
    expect(await act()).toBe(false)
    expect(shown).toHaveBeenCalledOnce()
    expect(requestsTo('common/sendMessage')).toHaveLength(1)
    expect(toastLog).toContain('验证码发送成功')
  })
})

// Finishing and terminating a contract send the code without a word of their own.
describe('no "验证码发送成功" when finishing or terminating a contract', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['finishing a purchase contract', async () => (await purchaseDetail()).finishContract()],
    ['terminating a purchase contract', async () => (await purchaseDetail()).terminateContract()],
    ['finishing a sales contract', async () => (await salesDetail()).finish()],
    ['terminating a sales contract', async () => (await salesDetail()).terminate()],
  ])('%s', async (_name, act) => {
    vi.spyOn(CommonDialog, 'showSureCancelDialog').mockImplementation((_m, onOk) => onOk?.())
    // Answers with a text in place of the user, so an action that asks through this dialog can go
    // on to the SMS step.
    vi.spyOn(GrainDialogs, 'abortContract').mockResolvedValue('质量不合格')
    const shown = vi.spyOn(sms, 'showSendSmsCodeDialog').mockImplementation(async (o) => {
      await o.onSendCode()
      return null
    })
    expect(await act()).toBe(false)
    expect(shown).toHaveBeenCalledOnce()
    // Proves that the code really was sent, so the missing text below is not just the result of an
    // action that stopped early.
    expect(requestsTo('common/sendMessage')).toHaveLength(1)
    expect(toastLog).not.toContain('验证码发送成功')
  })
})

/**
 * Waits for the contract to load before handing out the controller, as the actions work on the
 * loaded record.
 */
async function purchaseDetail(): Promise<GrainPurchaseContractDetailController> {
  const c = await openGrainRoute('/grainTrade/grainPurchaseContract/detail', GrainPurchaseContractDetailController, '3002')
  await settle()
  return c
}

async function salesDetail(): Promise<SalesContractDetailController> {
  // This route takes its id as a number, unlike the purchase contract's, which is text.
  const c = await openGrainRoute('/grainTrade/salesContract/detail', SalesContractDetailController, 5001)
  await settle()
  return c
}
