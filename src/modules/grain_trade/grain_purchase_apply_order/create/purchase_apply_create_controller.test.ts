/*
 * Checks how the purchase application form words a fixed and a per-tonne deposit, on a controller
 * built directly, without opening its route.
 */
import { describe, expect, it } from 'vitest'
import { GrainPurchaseContractListRespEntity } from '@/api/grain_trade/records/grain_purchase_contract_detail_resp_entity'
import { GrainPurchaseApplyOrderCreateController } from './purchase_apply_create_controller'

describe('the deposit-terms row', () => {
  it.each([
    [{ earnestType: 2, fixedDeposit: '500' }, '固定金额', '500元'],
    [{ earnestType: 2, fixedDeposit: '' }, '固定金额', '元'],
    [{ earnestType: 2 }, '固定金额', '--元'],
    [{ earnestType: 3, depositTon: '80' }, '每吨保证金金额', '80元'],
    [{ earnestType: 3, depositTon: '' }, '每吨保证金金额', '元'],
    [{ earnestType: 3 }, '每吨保证金金额', '--元'],
  ])('of %j reads %s %s: only an absent amount is "--"', (json, label, value) => {
    // The getter's ?? lets an empty text through as "元" and replaces only a missing one, so
    // fromJson must keep the two apart.
    const c = new GrainPurchaseApplyOrderCreateController()
    c.contract = GrainPurchaseContractListRespEntity.fromJson(json)
    expect(c.earnestInfo).toMatchObject({ label, value })
  })
})
