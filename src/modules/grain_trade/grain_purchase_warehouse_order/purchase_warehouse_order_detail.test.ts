import { beforeEach, describe, expect, it, vi } from 'vitest'
import { toastLog } from '@/core/util/toast'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { loginAsGrainUser, openGrainRoute, resetGrain, settle } from '../testing/grain_test_kit'
import { GrainSaleRecordsDetailController } from '../sale_records/detail/sale_record_detail_controller'
import { GrainSaleRecordsAuthDetailController } from '../sale_records/auth/sale_record_auth_controller'

// A warehouse order opens the shared order detail (type 2) and its agent authorisation by its number:
// the demo backend answers both for the warehouse orders it lists.

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
  vi.restoreAllMocks()
  toastLog.length = 0
})

describe('a warehouse order in the shared order detail', () => {
  it('shows the listed order with its price per tonne and its total', async () => {
    const c = await openGrainRoute('/grainTrade/listing/detail', GrainSaleRecordsDetailController, {
      number: 'RK202400001',
      id: '7001',
      type: 2,
    })
    await settle()
    expect(toastLog).not.toContain('未找到该订单信息')
    expect(c.state).toBe('ready')
    expect(c.data).toMatchObject({ number: 'RK202400001', baseName: '郑州一号粮库', customerName: '王建军' })
    expect(String(c.data?.price)).toBe('1200.00')
    expect(String(c.data?.totalPrice)).toBe('36000.00')
  })

  it('a sale record is still answered by the sale records', async () => {
    const c = await openGrainRoute('/grainTrade/listing/detail', GrainSaleRecordsDetailController, { number: 'RK-NONE', id: '1', type: 2 })
    await settle()
    expect(toastLog).toContain('未找到该订单信息')
    expect(c.data?.number ?? null).toBeNull()
  })
})

describe("a warehouse order's agent authorisation", () => {
  const sure = () => vi.spyOn(CommonDialog, 'showSureCancelDialog').mockImplementation((_m, onOk) => onOk?.())

  it('waits for the signature, and a refusal closes it', async () => {
    // RK202400002 is authorised; RK202400005 waits for the signature
    const c = await openGrainRoute('/grainTrade/listing/authDetail', GrainSaleRecordsAuthDetailController, {
      number: 'RK202400002',
      id: '7002',
    })
    // the page calls it once drawn; no page is drawn here
    c.onReady()
    await settle()
    expect(c.record?.signStatus).toBe(1)
    expect(c.showBar).toBe(false)

    const w = await openGrainRoute('/grainTrade/listing/authDetail', GrainSaleRecordsAuthDetailController, {
      number: 'RK202400005',
      id: '7005',
    })
    w.onReady()
    await settle()
    expect(w.record?.signStatus).toBe(0)
    sure()
    await w.refuseAction.run()
    expect(toastLog).toContain('拒签成功')
    // the page closed; opened again it shows the refusal
    const again = await openGrainRoute('/grainTrade/listing/authDetail', GrainSaleRecordsAuthDetailController, {
      number: 'RK202400005',
      id: '7005',
    })
    again.onReady()
    await settle()
    expect(again.record?.signStatus).toBe(2)
  })

  it('an order without the badge has no authorisation', async () => {
    // RK202400004 shows no authorisation badge (its "agencyAuthStatus" is 1)
    const c = await openGrainRoute('/grainTrade/listing/authDetail', GrainSaleRecordsAuthDetailController, {
      number: 'RK202400004',
      id: '7004',
    })
    c.onReady()
    await settle()
    expect(toastLog).toContain('未找到代办授权信息')
    expect(c.showBar).toBe(false)
  })
})
