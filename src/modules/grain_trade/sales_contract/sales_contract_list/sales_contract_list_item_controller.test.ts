/*
 * Exercises the card actions of one contract tab: paying a deposit, revoking, and opening the
 * detail. The pay sheet, fingerprint and SMS dialog are replaced by stubs that record what they
 * were given, so a case plays the user by calling onConfirm on the captured object. Cases start an
 * action without awaiting it, settle until the stub was shown, answer it, and then check requests,
 * toasts and rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '@mock/node'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { toastLog } from '@/core/util/toast'
import type { ConfirmStepDeps } from '@/kit/confirm_steps'
import type { SendSmsCodeDialogOptions } from '@/kit/sms_dialog/dialog_send_sms_code'
import { SalesContractListRespRecords } from '@/api/grain_trade/records/sales_contract_detail_resp_entity'
import { parseReplyBody } from '@/core/net/json_body'
import { loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, settle } from '../../testing/grain_test_kit'
import type { PaySheetProps } from '../../common/grain_pay_flow'
import { SalesContractListItemController } from './sales_contract_list_item_controller'

let sheet: PaySheetProps | null = null
let sheetClosed = false
let sms: SendSmsCodeDialogOptions | null = null
/**
 * Ends the captured SMS dialog with a code. Confirming a code does not do this here, so a case has
 * to do both.
 */
let smsResult: ((code: string | null) => void) | null = null
/**
 * What both fingerprint stubs answer; null plays a check that did not pass. They read it on each
 * call, so a case can change it midway.
 */
let fido: string | null = 'FIDO'

const deps = (): ConfirmStepDeps => ({
  pick: () => Promise.resolve(0),
  fidoAuth: () => Promise.resolve(fido),
  fidoVerity: () => Promise.resolve(fido),
  smsDialog: (o) =>
    new Promise((resolve) => {
      sms = o
      smsResult = resolve
    }),
  cfcaSendCode: () => Promise.resolve(true),
  cfcaCheckCode: () => Promise.resolve(true),
  grainSendCode: () => Promise.resolve(true),
  grainCheckCode: () => Promise.resolve(true),
  isBaseOpenSmsAuth: () => Promise.resolve(false),
})

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
  sheet = null
  sheetClosed = false
  sms = null
  fido = 'FIDO'
  toastLog.length = 0
  vi.spyOn(CommonDialog, 'showSureCancelDialog').mockImplementation((_m, onOk) => onOk?.())
})
afterEach(() => {
  vi.restoreAllMocks()
  server.resetHandlers()
})

async function tab(): Promise<SalesContractListItemController> {
  // The tag 'null' picks the tab that shows contracts of every status.
  const c = await openGrainRoute('/grainTrade/salesContract', SalesContractListItemController, undefined, 'null')
  c.deps = deps()
  c.payDeps = {
    showSheet: (p) => {
      sheet = p
      // Closing is merely noted, which lets the cases tell a sheet that stayed open from one that
      // was closed.
      return { close: () => (sheetClosed = true) } as never
    },
    toast: (t) => toastLog.push(t),
  }
  // Loads the rows before a case looks for one to act on.
  await c.refreshData()
  return c
}

const row = (id: number, status: number) =>
  SalesContractListRespRecords.fromJson({ id, status, deposit: '12000.00', roleVO: { isBuyer: true, isSeller: true } })

describe('paying a deposit from a card', () => {
  it('sends the payment only after the fingerprint passed, then says so and drops the row', async () => {
    const c = await tab()
    // Status 2 with the buyer role is the row to pay; the non-null assertion relies on the mock
    // data holding one.
    const r = c.rows.value.find((x) => x.status === 2 && x.roleVO?.isBuyer)!
    const paying = c.pay(r)
    await settle()
    expect(sheet?.amount).toBe(r.deposit?.toString())
    // First attempt: the fingerprint gives null, so confirm() returns null, no payment is sent and
    // the sheet stays open.
    fido = null
    sheet!.onConfirm(2)
    await settle()
    expect(requestsTo('payBailMoney')).toEqual([])
    expect(sheetClosed).toBe(false)
    fido = 'FIDO'
    // Second attempt on the same sheet, which shows that a refused fingerprint doesn't end the
    // flow.
    sheet!.onConfirm(2)
    await paying
    // Comparing the whole list proves that exactly one payment went out over both attempts.
    expect(requestsTo('payBailMoney').map((s) => s.query)).toEqual([{ orderPayWayEnum: '2', contractId: String(r.id) }])
    expect(toastLog).toContain('支付成功')
    expect(c.rows.value.some((x) => x.id === r.id)).toBe(false)
  })

  it('a failed payment keeps the sheet and the row, and says nothing of success', async () => {
    const c = await tab()
    const r = row(424242, 2)
    // The row is put in by hand, and the payment for its id is expected to fail.
    c.rows.value = [r, ...c.rows.value]
    // Not awaited, because the flow still waits on its open sheet after the failure.
    void c.pay(r)
    await settle()
    sheet!.onConfirm(2)
    await settle()
    await settle()
    expect(requestsTo('payBailMoney')).toHaveLength(1)
    expect(toastLog).not.toContain('支付成功')
    expect(sheetClosed).toBe(false)
    // The id was given as a number and is text after fromJson.
    expect(c.rows.value[0]!.id).toBe('424242')
  })
})

describe('revoking from a card', () => {
  it('a wrong code keeps the dialog and the row; the right one revokes and drops it', async () => {
    const c = await tab()
    const r = c.rows.value.find((x) => x.status === 1 && x.roleVO?.isSeller)!
    const revoking = c.cancelContract(r)
    await settle()
    // The refusal comes from the revocation request, which carries the code; there is no separate
    // check before it.
    expect(await sms!.onConfirm('000000')).toBe(false)
    expect(c.rows.value.some((x) => x.id === r.id)).toBe(true)
    expect(await sms!.onConfirm('123456')).toBe(true)
    // Closes the stubbed dialog with the accepted code, which lets cancelContract go on to its
    // toast and drop the row.
    smsResult!('123456')
    expect(await revoking).toBe(true)
    expect(toastLog).toContain('撤销成功')
    expect(c.rows.value.some((x) => x.id === r.id)).toBe(false)
  })
})

describe('a contract id beyond 2^53', () => {
  it('opens the detail of that very contract, every digit in its path', async () => {
    const c = await tab()
    const { Nav } = await import('@/core/get/navigator')
    const open = vi.spyOn(Nav, 'open').mockResolvedValue(undefined)
    // The id is parsed from raw JSON text because a number literal would already be rounded:
    // JSON.parse turns 1234567890123456789 into 1234567890123456800.
    await c.jump2Detail(SalesContractListRespRecords.fromJson(parseReplyBody('{"id": 1234567890123456789, "status": 1}')))
    expect(open.mock.calls[0]![1]).toBe('1234567890123456789')
    await c.grainApiRepository.getSalesContractDetailById('1234567890123456789')
    expect(requestsTo('salesContracts/1234567890123456789')).toHaveLength(1)
  })
})
