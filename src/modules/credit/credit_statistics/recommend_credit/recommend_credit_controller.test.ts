/*
 * Drives the recommendation screen through its controller, from opening with arguments to sending,
 * with toasts and the confirm dialog replaced by recorders. One group checks that an amount the
 * server refuses is still sent as typed, the other how a customer without a name is shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useDemoRsaKeys } from '@mock/rsa_keys'
import { Toast } from '@/core/util/toast'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { FarMerchantPageRespMerchantList } from '@/api/sales_manager/records/far_merchant_page_resp_merchant_list'
import { FarmenInfoByMerchant } from '@/api/sales_manager/records/sales_select_farmer_info_list'
import { openScreen, resetCredit, sent } from '../../testing/credit_test_kit'
import { RecommendCreditScreen } from './recommend_credit_screen'
import { RecommendCreditController } from './recommend_credit_controller'

/**
 * The spies push into these two arrays, so they are emptied in place before each test.
 */
const toasts: string[] = []
const asked: string[] = []

beforeEach(async () => {
  useDemoRsaKeys()
  await resetCredit()
  toasts.length = 0
  asked.length = 0
  vi.spyOn(Toast, 'show').mockImplementation((t) => void toasts.push(t ?? ''))
  // Answers the question with yes at once, so sending goes on to the request without a real
  // dialog.
  vi.spyOn(CommonDialog, 'showSureCancelDialog').mockImplementation((m, onOk) => {
    asked.push(m)
    onOk?.()
  })
})
afterEach(() => vi.restoreAllMocks())

/**
 * Opens a form that passes checkParams: merchant and customer come in as screen arguments, the
 * remaining required values are set on the form afterwards.
 */
async function filled(quota: string): Promise<RecommendCreditController> {
  const c = await openScreen(RecommendCreditScreen, RecommendCreditController, {
    merchant: FarMerchantPageRespMerchantList.fromJson({ merchantId: '2790000000000000401', shopName: '汤阴丰收农资店', refStatus: '1' }),
    farmer: FarmenInfoByMerchant.fromJson({ farmerId: '1790000000000000211' }),
  })
  Object.assign(c.form, {
    quota,
    validLength: '12',
    creditLength: '6',
    guaranteePersons: [{ name: '李四', assurancerId: 'A1', isSelected: true }],
  })
  return c
}

describe('sending a recommendation', () => {
  it.each(['-5000', '0', '100.999'])(
    'the amount "%s" goes after the question as typed, the server refuses it and the form keeps it',
    async (quota) => {
      const c = await filled(quota)
      // Forgets the requests made while opening, so that only those of the sending are counted.
      sent.length = 0
      // "-5000" passes checkParams, which asks only for a non-blank amount; the refusal comes from
      // the reply, and run() then gives false.
      expect(await c.sending.run()).toBe(false)
      expect(asked).toEqual(['请确认信息是否正确,如有误请返回修改'])
      expect(sent.filter((s) => s.method === 'POST').map((s) => s.query.quota)).toEqual([quota])
      expect(toasts).toEqual(['申请额度格式不正确'])
      expect(c.form.quota).toBe(quota)
    },
  )
})

describe('the chosen customer', () => {
  it.each([
    ['without a name', {}, ''],
    ['with an empty name', { shopName: '' }, ''],
  ])('%s shows an empty name', async (_name, json, shown) => {
    const c = await openScreen(RecommendCreditScreen, RecommendCreditController, {
      farmer: FarmenInfoByMerchant.fromJson({ farmerId: '1790000000000000211', ...json }),
    })
    expect(c.form.farmer?.farmerId).toBe('1790000000000000211')
    expect(c.farmerName).toBe(shown)
  })
})
