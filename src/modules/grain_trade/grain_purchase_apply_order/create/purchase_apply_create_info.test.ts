/*
 * Exercises the plain functions behind the purchase application form: the required-field checks,
 * the request body and the deposit worked out from the contract's terms. No page or request is
 * involved; each case is an input and its expected result.
 */
import { describe, expect, it } from 'vitest'
import { GrainPurchaseContractListRespEntity } from '@/api/grain_trade/records/grain_purchase_contract_detail_resp_entity'
import { applyInfoToMap, checkApplyInfo, depositAmount, type ApplyCreateInfo } from './purchase_apply_create_info'

/**
 * A function, so each test spreads its changes over a fresh, complete record.
 */
const valid = (): ApplyCreateInfo => ({
  contractId: '3016',
  purchaseBaseId: '201',
  purchaseStartTime: '2025-01-01',
  purchaseEndTime: '2025-03-31',
  purchasePrice: '1.3650',
  purchaseNumber: '2.5',
  purchaseTotalPrice: '123.45',
})

describe('the checks, in order', () => {
  it.each<[string, keyof ApplyCreateInfo]>([
    ['请选择粮食采购合同', 'contractId'],
    ['请选择采购方基地', 'purchaseBaseId'],
    ['请选择本次采购时间', 'purchaseStartTime'],
    ['请选择本次采购时间', 'purchaseEndTime'],
    ['请输入本次采购申请单价', 'purchasePrice'],
    ['请输入本次采购申请数量', 'purchaseNumber'],
    ['请输入本次采购申请总金额', 'purchaseTotalPrice'],
  ])('%s when %s is empty', (message, key) => {
    // The other six fields stay filled, so the message can come only from the blanked one. Start
    // and end date share one message.
    expect(checkApplyInfo({ ...valid(), [key]: '' })).toBe(message)
  })

  it('passes a complete form and stops at the first failure', () => {
    expect(checkApplyInfo(valid())).toBeNull()
    // Base and price are both blank; the base is checked earlier, so its message wins.
    expect(checkApplyInfo({ ...valid(), purchaseBaseId: '', purchasePrice: '' })).toBe('请选择采购方基地')
  })

  it('sends exactly the seven texts, in order, never the deposit', () => {
    // The deposit is filled in here to prove that it is dropped from the body.
    const body = applyInfoToMap({ ...valid(), depositTotalAmount: '12.35' })
    expect(Object.keys(body)).toEqual([
      'contractId',
      'purchaseBaseId',
      'purchaseStartTime',
      'purchaseEndTime',
      'purchasePrice',
      'purchaseNumber',
      'purchaseTotalPrice',
    ])
    expect(body.purchaseTotalPrice).toBe('123.45')
  })
})

describe('the deposit by the contract terms (exact, halves away from zero)', () => {
  const proportion = { isPayEarnest: true, earnestType: 1, earnestProportion: '10' }
  const perTon = { isPayEarnest: true, earnestType: 3, depositTon: '80' }
  // 123.45 × 10 ÷ 100 is 12.345, which rounds to 12.35. A fixed amount is passed on as text, so
  // "5,000.00" keeps its comma. A blank total gives no deposit at all, while an unreadable
  // proportion still gives "0.00".
  it.each([
    ['10 % of 123.45', proportion, { purchaseTotalPrice: '123.45' }, '12.35'],
    ['10 % of 100', proportion, { purchaseTotalPrice: '100' }, '10.00'],
    ['10 % of nothing', proportion, { purchaseTotalPrice: '' }, undefined],
    ['the quantity does not count for a share', proportion, { purchaseNumber: '3' }, undefined],
    ['2.5 t at 80', perTon, { purchaseNumber: '2.5' }, '200.00'],
    ['0.5 t at 80', perTon, { purchaseNumber: '0.5', purchaseTotalPrice: '999' }, '40.00'],
    ['0.005 t at 1 rounds half up', { ...perTon, depositTon: '1' }, { purchaseNumber: '0.005' }, '0.01'],
    ['the fixed amount as given', { isPayEarnest: true, earnestType: 2, fixedDeposit: '50000.00' }, {}, '50000.00'],
    ['a fixed amount as the server wrote it', { isPayEarnest: true, earnestType: 2, fixedDeposit: '5,000.00' }, {}, '5,000.00'],
    ['no deposit due', { isPayEarnest: false, earnestType: 1, earnestProportion: '10' }, { purchaseTotalPrice: '100' }, undefined],
    ['an unreadable proportion counts as 0', { ...proportion, earnestProportion: 'x' }, { purchaseTotalPrice: '100' }, '0.00'],
  ])('%s', (_t, contract, typed, expected) => {
    expect(depositAmount(GrainPurchaseContractListRespEntity.fromJson(contract), typed)).toBe(expected)
  })
})
