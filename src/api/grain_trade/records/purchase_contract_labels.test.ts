/*
 * Checks the purchase contract's status text, its permissions and its base names against small
 * contracts built with fromJson. Each case names just the fields that matter, so an omitted field
 * is itself part of the case.
 */
import { describe, expect, it } from 'vitest'
import { GrainPurchaseContractDetailRespEntity } from './grain_purchase_contract_detail_resp_entity'
import {
  canOperatePurchaseContract,
  canSignPurchaseContract,
  purchaseContractDetailBaseNames,
  purchaseContractDetailStatus,
} from './purchase_contract_labels'

/**
 * Goes through the record's reader so that omitted fields take the form they have after a real
 * read. That matters for signatures, where absent must not count as 0 (unsigned).
 */
const detail = (o: Record<string, unknown>) => GrainPurchaseContractDetailRespEntity.fromJson(o)
const ENTRUST = { isEntrust: true }
const PURCHASE = { isPurchase: true }

// Several rows pin precedence: with both signatures at 2 under status 3, the entrusting party's
// refusal is the one named. In signing, the same signatures read differently by side, so roleVO
// decides between '待签名' and waiting for the other party.
describe('the detail status text', () => {
  it.each([
    [{ status: 1, entrustingSignStatus: 0, purchaseSignStatus: 0 }, '待签名'],
    [{ status: 1, entrustingSignStatus: 0, purchaseSignStatus: 1, roleVO: ENTRUST }, '待签名'],
    [{ status: 1, entrustingSignStatus: 0, purchaseSignStatus: 1, roleVO: PURCHASE }, '待委托方签名'],
    [{ status: 1, entrustingSignStatus: 1, purchaseSignStatus: 0, roleVO: PURCHASE }, '待签名'],
    [{ status: 1, entrustingSignStatus: 1, purchaseSignStatus: 0 }, '待采购方签名'],
    [{ status: 1 }, '待签名'],
    [{ status: 2 }, '生效中'],
    [{ status: 3, entrustingSignStatus: 2, purchaseSignStatus: 2 }, '委托方已拒签'],
    [{ status: 3, purchaseSignStatus: 2 }, '采购方已拒签'],
    [{ status: 3 }, '已拒绝'],
    [{ status: 4 }, '已过期'],
    [{ status: 5 }, '已撤回'],
    [{ status: 6 }, '已终止'],
    [{ status: 7 }, '已完成'],
    [{ status: 9 }, '--'],
    [{}, '--'],
  ])('%o reads %s', (o, text) => {
    // Compares the text alone; the icon of the view is not covered here.
    expect(purchaseContractDetailStatus(detail(o)).text).toBe(text)
  })
})

// In the first row the user holds both roles and one side has signed, yet signing stays open
// through the purchaser's 0. The last row has the role but no signature state, and gives false.
describe('who may sign, finish and terminate', () => {
  it.each([
    [{ status: 1, entrustingSignStatus: 1, purchaseSignStatus: 0, roleVO: { isEntrust: true, isPurchase: true } }, true],
    [{ status: 1, entrustingSignStatus: 0, purchaseSignStatus: 1, roleVO: PURCHASE }, false],
    [{ status: 2, entrustingSignStatus: 0, purchaseSignStatus: 0, roleVO: { isEntrust: true, isPurchase: true } }, false],
    [{ status: 1, purchaseSignStatus: 0 }, false],
    [{ status: 1, roleVO: PURCHASE }, false],
  ])('sign %o: %s', (o, can) => {
    expect(canSignPurchaseContract(detail(o))).toBe(can)
  })

  it('finish and terminate: the purchaser of a contract in force only', () => {
    expect(canOperatePurchaseContract(detail({ status: 2, roleVO: PURCHASE }))).toBe(true)
    expect(canOperatePurchaseContract(detail({ status: 2, roleVO: ENTRUST }))).toBe(false)
    expect(canOperatePurchaseContract(detail({ status: 1, roleVO: PURCHASE }))).toBe(false)
  })

  // An empty array is truthy, so it reaches map and join and gives '', while a missing list takes
  // the '--' branch.
  it('bases: "--" without a list, empty for an empty list', () => {
    expect(purchaseContractDetailBaseNames(detail({}))).toBe('--')
    expect(purchaseContractDetailBaseNames(detail({ baseInfo: [] }))).toBe('')
    expect(purchaseContractDetailBaseNames(detail({ baseInfo: [{ baseName: 'A' }, { baseName: 'B' }] }))).toBe('A,B')
  })
})
