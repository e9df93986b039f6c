import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { ucOk } from '@mock/kit'
import { clearFaults, setFault } from '@mock/faults'
import { eventBus } from '@/core/event/event_bus'
import { Nav } from '@/core/get/navigator'
import { toastLog } from '@/core/util/toast'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import {
  GrainPurchaseApplyOrderListRespEntity,
  GrainPurchaseContractListRespEntity,
} from '@/api/grain_trade/records/grain_purchase_contract_detail_resp_entity'
import { Session } from '@/kit/session'
import { withdrawPurchaseContract } from '../grain_purchase_contract/list/purchase_contract_actions'
import { withdrawPurchaseApply } from './list/purchase_apply_actions'
import type { PaySheetProps } from '../common/grain_pay_flow'
import { loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, settle } from '../testing/grain_test_kit'
import { GrainPurchaseApplyOrderCreateController } from './create/purchase_apply_create_controller'
import { PurchaseBaseListController } from './base_list/purchase_base_list_controller'
import { GrainPurchaseContractDetailController } from '../grain_purchase_contract/detail/purchase_contract_detail_controller'
import { GrainPurchaseContractListItemController } from '../grain_purchase_contract/list/purchase_contract_list_controller'

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
  vi.restoreAllMocks()
  // Emptied in place, because the imported array is the one the toasts are written to and an
  // import cannot be reassigned.
  toastLog.length = 0
})

/** "确定" on every standard confirm dialog. */
const answerSure = () => vi.spyOn(CommonDialog, 'showSureCancelDialog').mockImplementation((_m, onOk) => onOk?.())

/**
 * Opens the create form and fills it without going through the contract picker. The contract is
 * assigned directly, so nothing that selectContract clears or derives takes place here.
 */
async function applyForm(contract: Record<string, unknown>): Promise<GrainPurchaseApplyOrderCreateController> {
  const c = await openGrainRoute('/grainTrade/grainPurchaseApplyOrder/create', GrainPurchaseApplyOrderCreateController)
  c.contract = GrainPurchaseContractListRespEntity.fromJson(contract)
  Object.assign(c.info, {
    contractId: String(contract.id),
    purchaseBaseId: '201',
    purchaseStartTime: '2025-01-01',
    purchaseEndTime: '2025-01-31',
    purchasePrice: '1.3650',
    purchaseNumber: '2.5',
  })
  // Has to follow the contract assignment: this call works out a proportional deposit from the
  // contract's terms and the total, so 123.45 at 10 % is 12.345 and becomes 12.35.
  c.purchaseTotalPriceChange('123.45')
  return c
}

// The figures stay text and are never parsed, so a leading blank or a non-numeric character
// survives. Empty values differ by type: an empty proportion turns into "--" without its percent
// sign, while an empty amount per tonne leaves the bare unit and only an absent one reads "--元".
describe("the deposit terms row shows the contract's figures as sent", () => {
  it.each([
    ['a proportion of 10', { earnestType: 1, earnestProportion: '10' }, '10%'],
    ['a proportion with a space', { earnestType: 1, earnestProportion: ' 10' }, ' 10%'],
    ['a proportion that is no number', { earnestType: 1, earnestProportion: '十' }, '十%'],
    ['an empty proportion', { earnestType: 1, earnestProportion: '' }, '--'],
    ['an amount per tonne', { earnestType: 3, depositTon: '80.50' }, '80.50元'],
    ['an empty amount per tonne', { earnestType: 3, depositTon: '' }, '元'],
    ['an absent amount per tonne', { earnestType: 3 }, '--元'],
  ])('%s reads %j', async (_n, terms, shown) => {
    const c = await applyForm({ id: '3016', isPayEarnest: true, ...terms })
    expect(c.earnestInfo?.value).toBe(shown)
  })
})

describe('applying with a deposit', () => {
  // Stands in for the payment sheet and keeps the props it was given, so the test can press its
  // confirm button by calling onConfirm.
  function fakeSheet(c: GrainPurchaseApplyOrderCreateController): { props: () => PaySheetProps } {
    let shown: PaySheetProps | null = null
    c.payFlowDeps = {
      showSheet: (p) => {
        shown = p
        return { isOpen: true, close: () => undefined }
      },
      // Goes to the same log as the app's toasts, so the success message can be checked there.
      toast: (t) => toastLog.push(t),
    }
    // Read on demand, since the props exist only once the running flow has shown the sheet; call
    // it after settle.
    return { props: () => shown! }
  }

  it('shows 10 % of the total; sends the application only after the fingerprint passed, then "支付成功"', async () => {
    answerSure()
    const c = await applyForm({ id: '3016', isPayEarnest: true, earnestType: 1, earnestProportion: '10' })
    expect(c.info.depositTotalAmount).toBe('12.35')
    const sheet = fakeSheet(c)
    // The first check yields null, which counts as refused, and the second yields data, which
    // counts as passed.
    const verity = vi.fn<(t: string) => Promise<string | null>>().mockResolvedValueOnce(null).mockResolvedValueOnce('FIDO-DATA')
    c.confirmDeps = { fidoVerity: verity }
    const fired: unknown[] = []
    eventBus.on('boolean', (v) => fired.push(v))
    const back = vi.spyOn(Nav, 'back')
    // Not awaited yet: the run is still in progress while the sheet waits for its confirmation,
    // which the test gives further down.
    const run = c.create.run()
    await settle()
    expect(sheet.props().amount).toBe('12.35')
    // the check is refused: nothing is sent, the sheet stays
    sheet.props().onConfirm(2)
    await settle()
    expect(verity).toHaveBeenCalledWith('确认支付')
    // Reading the application list uses the same path, so only POST requests count as a sent
    // application.
    expect(requestsTo('/api/gtp/applies').filter((r) => r.method === 'POST')).toHaveLength(0)
    // passed: one application, then "支付成功" and the form closes
    sheet.props().onConfirm(2)
    // The run finishes only with the second confirmation; the refused one left it pending.
    await run
    await settle()
    expect(requestsTo('/api/gtp/applies').filter((r) => r.method === 'POST')).toHaveLength(1)
    expect(toastLog).toContain('支付成功')
    expect(back).toHaveBeenCalled()
    expect(fired).toContain(true)
  })

  // A newly chosen contract clears a deposit that depends on typed figures until the matching
  // figure is edited: 10 % of 123.45 gives 12.35, and 80 a tonne for 0.5 tonnes gives 40.00. A
  // fixed deposit depends on no input and replaces the old one immediately.
  it.each([
    ['a share of the total waits for the total to be edited again', { earnestType: 1, earnestProportion: '10' }, undefined, (c: GrainPurchaseApplyOrderCreateController) => c.purchaseTotalPriceChange('123.45'), '12.35'],
    ['an amount per tonne waits for the quantity to be edited again', { earnestType: 3, depositTon: '80' }, undefined, (c: GrainPurchaseApplyOrderCreateController) => c.purchaseNumberChange('0.5'), '40.00'],
    ['a fixed deposit shows at once', { earnestType: 2, fixedDeposit: '500.00' }, '500.00', () => undefined, '500.00'],
  ])('choosing a contract after typing: %s', async (_n, terms, atOnce, edit, afterEdit) => {
    const c = await applyForm({ id: '3001', isPayEarnest: true, earnestType: 1, earnestProportion: '20' })
    // The first contract's deposit, 20 % of 123.45, must be present so that the later check proves
    // it was removed.
    expect(c.info.depositTotalAmount).toBe('24.69')
    // Plays the picker closing with the second contract, so selectContract runs without a real
    // page.
    vi.spyOn(Nav, 'open').mockResolvedValue(GrainPurchaseContractListRespEntity.fromJson({ id: '3016', isPayEarnest: true, ...terms }))
    await c.selectContract()
    expect(c.info.depositTotalAmount).toBe(atOnce)
    // The base was picked under the previous contract, so it is dropped along with the old
    // deposit.
    expect(c.info.purchaseBaseId).toBeUndefined()
    edit(c)
    expect(c.info.depositTotalAmount).toBe(afterEdit)
  })
})

describe('the deposit terms row of an application', () => {
  it.each([
    ['a fixed amount as sent', { fixedDeposit: '5,000.00' }, '5,000.00元'],
    ['an empty fixed amount', { fixedDeposit: '' }, '元'],
    ['an absent fixed amount', {}, '--元'],
  ])('shows %s', async (_n, terms, value) => {
    // Type 2 is the fixed deposit. Its text keeps the thousands separator, and an empty string is
    // told apart from a missing field.
    const c = await applyForm({ id: '3002', isPayEarnest: true, earnestType: 2, ...terms })
    expect(c.earnestInfo?.value).toBe(value)
  })
})

describe('the contract detail', () => {
  // The value passed back tells the opening page whether anything changed. Only reloadAfterChange
  // turns it to true; the first load does not.
  it('goes back with false when only opened, with true once an action reloaded it', async () => {
    const c = await openGrainRoute('/grainTrade/grainPurchaseContract/detail', GrainPurchaseContractDetailController, '3002')
    await settle()
    expect(requestsTo('purchaseContracts/getById/3002')).toHaveLength(1)
    // The stub keeps the route open, so back can be called twice on the same controller.
    const back = vi.spyOn(Nav, 'back').mockReturnValue(true)
    c.back()
    expect(back).toHaveBeenLastCalledWith(false)
    await c.reloadAfterChange()
    c.back()
    expect(back).toHaveBeenLastCalledWith(true)
  })

  // A plain reload after a failure fetches the record for the first time, so it must not be
  // reported as a change the way reloadAfterChange is.
  it('goes back with false after the retry of a failed first load: nothing changed', async () => {
    setFault('server500', { path: 'purchaseContracts/getById' })
    const c = await openGrainRoute('/grainTrade/grainPurchaseContract/detail', GrainPurchaseContractDetailController, '3002')
    await vi.waitFor(() => expect(c.state).toBe('failed'))
    // Lifted before the retry, otherwise the same path would fail again.
    clearFaults()
    await c.reload()
    expect(c.state).toBe('ready')
    const back = vi.spyOn(Nav, 'back').mockReturnValue(true)
    c.back()
    expect(back).toHaveBeenLastCalledWith(false)
  })
})

describe('the contract detail as the reply has it', () => {
  const openWith = async (reply: Record<string, unknown>) => {
    // Installed before the route opens, because opening starts the load. Fields left out of the
    // reply are truly absent, which the tests below rely on.
    server.use(http.get(demoUrl('grain', 'api/gtp/purchaseContracts/getById/3002'), () => ucOk({ id: '3002', ...reply })))
    const c = await openGrainRoute('/grainTrade/grainPurchaseContract/detail', GrainPurchaseContractDetailController, '3002')
    await vi.waitFor(() => expect(c.state).toBe('ready'))
    return c
  }

  it('"采购基地" is empty for an empty base list and "--" for none', async () => {
    const { mount } = await import('@vue/test-utils')
    const page = (await import('../grain_purchase_contract/detail/purchase_contract_detail_page.vue')).default
    // Each call opens the detail with its own reply before mounting, since the page takes no
    // props, and unmounts afterwards so two pages never coexist.
    const base = async (reply: Record<string, unknown>) => {
      await openWith(reply)
      const w = mount(page)
      const text = w.get('[data-testid="row-采购基地"]').text()
      w.unmount()
      return text
    }
    expect(await base({ baseInfo: [] })).toBe('采购基地')
    expect(await base({})).toBe('采购基地--')
  })

  // The preview gets a list holding just the tapped attachment, so position 1 on the page becomes
  // index 0 there.
  it('a tap on an attachment without an address opens the preview of that one', async () => {
    const preview = await import('@/widget/image/show_photo_preview')
    const shown = vi.spyOn(preview, 'showPhotoPreview').mockResolvedValue()
    const c = await openWith({ enclosureInfo: [{ url: 'https://demo.local/a.png' }, {}] })
    await c.preview(1)
    expect(shown).toHaveBeenCalledWith([''], 0)
  })
})

describe('the contract tabs', () => {
  it('a withdrawal on 签约中 drops the row without a request', async () => {
    const c = await openGrainRoute('/grainTrade/grainPurchaseContract/list', GrainPurchaseContractListItemController, undefined, '1')
    // Starts the first page load, which supplies the row to withdraw.
    c.initPullLoading(c.refreshController)
    await settle()
    const row = c.rows.value[0]!
    // Counted after that load, so an unchanged number later shows the row was removed locally
    // rather than by fetching the list again.
    const before = requestsTo('purchaseContracts/pageQuery').length
    answerSure()
    const sms = await import('@/kit/sms_dialog/dialog_send_sms_code')
    // Confirms with a code and, like the dialog, resolves to the code when the action succeeded
    // and to null otherwise.
    vi.spyOn(sms, 'showSendSmsCodeDialog').mockImplementation(async (o) => ((await o.onConfirm('123456')) ? '123456' : null))
    await c.withdrawContract(row)
    await settle()
    expect(c.rows.value).not.toContain(row)
    expect(requestsTo('purchaseContracts/pageQuery')).toHaveLength(before)
    expect(toastLog).toContain('撤回成功')
  })
})

describe('a withdrawal without a stored phone', () => {
  // Both withdrawals end in false, so the return value cannot tell them apart; the number of
  // opened dialogs does, 1 for a contract and 0 for an application.
  it.each([
    ['a contract opens the code dialog, its number "--"', () => withdrawPurchaseContract(GrainPurchaseContractListRespEntity.fromJson({ id: '3002' })), 1],
    ['an application opens no code dialog', () => withdrawPurchaseApply(GrainPurchaseApplyOrderListRespEntity.fromJson({ id: '4001' })), 0],
  ])('of %s', async (_n, withdraw, dialogs) => {
    // Cleared after the login in beforeEach, just before the withdrawal reads it.
    await Session.setPhone('')
    answerSure()
    const sms = await import('@/kit/sms_dialog/dialog_send_sms_code')
    // Null is the dialog closing without a confirmed code, so no revocation is sent.
    const shown = vi.spyOn(sms, 'showSendSmsCodeDialog').mockResolvedValue(null)
    expect(await withdraw()).toBe(false)
    expect(shown).toHaveBeenCalledTimes(dialogs)
    if (dialogs) expect(shown.mock.calls[0]![0]).toMatchObject({ title: '请输入验证码', phone: '' })
  })
})

describe('the purchaser base picker', () => {
  // Confirming returns the ticked bases. An empty list means the user chose none, while undefined
  // means the picker was opened without an argument, so a caller can tell the two apart.
  it.each([
    ['with bases: the ticked one', { baseList: [{ id: '201', baseName: 'A' }], selectedList: [] }, true, [{ id: '201', baseName: 'A' }]],
    ['with bases, none ticked: an empty list', { baseList: [{ id: '201', baseName: 'A' }], selectedList: [] }, false, []],
    ['opened without an argument: nothing', undefined, false, undefined],
  ])('"确定" %s', async (_n, param, tick, expected) => {
    const c = await openGrainRoute('/grainTrade/grainPurchaseContract/baseInfo/list', PurchaseBaseListController, param)
    if (tick) c.onSelect(true, c.baseList[0]!)
    const back = vi.spyOn(Nav, 'back').mockReturnValue(true)
    c.onConfirm()
    expect(back).toHaveBeenCalledTimes(1)
    expect(back.mock.calls[0]![0]).toEqual(expected)
  })
})
