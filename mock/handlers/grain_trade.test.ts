/*
 * Exercises the demo grain backend by changing something through the repository and then reading
 * it back through a list or detail call. Ids mostly come from list results, so a test's later
 * steps depend on its earlier ones. Several expectations are tied to the seeded data, such as
 * totals, fixed ids and prices, and must be adjusted together with it.
 */
import { describe, expect, it } from 'vitest'
import { grainRepo } from '@/api/grain_trade/testing/grain_repo'

// The demo grain backend, driven through the repository as the pages drive it.

describe('demo purchase contracts and applications', () => {
  it('pages the seeded contracts by status and search text', async () => {
    const repo = grainRepo()
    const all = await repo.getGrainPurchaseContractList(1, null)
    // The seed holds 23 contracts and a page holds 20, so page 2 must return the remaining 3.
    // Adding or removing a seeded contract changes these figures.
    expect(all.total).toBe(23)
    expect(all.records).toHaveLength(20)
    expect((await repo.getGrainPurchaseContractList(2, null)).records).toHaveLength(3)
    const signed = await repo.getGrainPurchaseContractList(1, 2)
    expect(signed.records!.every((r) => r.status === 2)).toBe(true)
    const wheat = await repo.getGrainPurchaseContractList(1, null, { searchValue: '小麦' })
    // every() is true for an empty list, so the length check is what proves the search found
    // something.
    expect(wheat.records!.length).toBeGreaterThan(0)
    expect(wheat.records!.every((r) => r.contractName!.includes('小麦'))).toBe(true)
    // The price is compared as text, so the four decimals and the trailing zero must survive; this
    // also fixes which wheat contract comes first.
    expect(wheat.records![0]!.price).toBe('1.3650')
  })

  it('signs a contract, and a new application shows up in the list', async () => {
    const repo = grainRepo()
    // The contract must come from the status 1 list, because signing is expected to leave it at
    // that status.
    const [first] = (await repo.getGrainPurchaseContractList(1, 1)).records!
    expect(await repo.grainPurchaseContractSign(first!.id!, true, { fidoId: 'F1' })).toBe(true)
    // the purchaser's signature; the contract stays in signing until the entrusting party signs too
    expect(await repo.getGrainPurchaseContractDetailById(first!.id!)).toMatchObject({ purchaseSignStatus: 1, status: 1 })

    expect(await repo.createGrainPurchaseApplyOrder({ contractId: first!.id, purchaseNumber: '88.125' })).toBe(true)
    // Creation returns only true, so the new application is found as the first row of the status 0
    // list. This relies on new applications being listed first.
    const [created] = (await repo.getGrainPurchaseApplyOrderList(1, 0)).records!
    expect(created).toMatchObject({ contractId: first!.id, contractName: first!.contractName, status: 0 })
    // Quantities travel as text, and the three decimals have to come back unchanged.
    expect(created!.purchaseNumber).toBe('88.125')
    expect(await repo.withdrawGrainPurchaseApplyOrder(created!.id!, '123456')).toBe(true)
    // Withdrawing takes the application from status 0 to 3, confirmed by a fresh detail read and
    // not just by the call's result.
    expect((await repo.getGrainPurchaseApplyOrderDetailById(created!.id!)).status).toBe(3)
  })

  it('answers an unknown contract with a failure, read as an empty record', async () => {
    expect(await grainRepo().getGrainPurchaseContractDetailById('404')).toEqual({})
  })
})

describe('demo sales contracts and sale applications', () => {
  it('reads a contract detail with its goods and quantity summary', async () => {
    const repo = grainRepo()
    const [row] = (await repo.getSaleContractList(1, false, null)).records!
    const detail = await repo.getSalesContractDetailById(row!.id!)
    // List and detail must describe the same contract: the code has to agree, and the list's
    // number must equal the total in the detail's quantity summary.
    expect(detail.code).toBe(row!.code)
    expect(detail.productInfo?.name).toBeTruthy()
    expect(detail.numberVO?.totalNumber).toBe(row!.number)
  })

  it('serves the strictly read goods of an application, and refusing it changes its state', async () => {
    const repo = grainRepo()
    const [apply] = (await repo.getGrainSaleApplyList(0, 1)).records!
    const goods = await repo.getSalesContractGoodsBySalesApplyOrder(apply!.id!)
    // These calls return the whole answer with code and data instead of just the record, so the
    // code is checked before the data is used.
    expect(goods.code).toBe(200)
    expect(goods.data?.[0]?.categoryName).toBe(apply!.productVOList![0]!.categoryName)
    // The category id comes from the goods just read and is passed as text, so the quantity query
    // depends on the previous call.
    const numbers = await repo.getGrainSaleApplyProductNum(apply!.id!, String(goods.data![0]!.categoryId))
    expect(numbers.code).toBe(200)
    const sign = await repo.getApplyRecordVOList(apply!.id!)
    expect(sign.data?.signStatus).toBe(true)
    expect(await repo.refuseSignGrainSaleApply(apply!.id!)).toBe(true)
    // Refusal is the last step because it changes the application, moving confirmStatus to 2.
    expect((await repo.getGrainSaleApplyDetailById(apply!.id!)).confirmStatus).toBe(2)
  })

  it('pays a deposit and lists a new contract', async () => {
    const repo = grainRepo()
    // The third argument filters by status: 2 selects a contract whose deposit is due, and paying
    // moves it to 3.
    const [due] = (await repo.getSaleContractList(1, false, 2)).records!
    expect(await repo.salesContractPayBailMoney(String(due!.id))).toBe(true)
    expect((await repo.getSalesContractDetailById(due!.id!)).status).toBe(3)
    expect(await repo.createSalesContract({ contractName: '大豆购销合同（新）' })).toBe(true)
    // The new contract is expected in status 1 and at the top of the list, ahead of the seeded
    // ones.
    expect((await repo.getSaleContractList(1, false, 1)).records![0]!.contractName).toBe('大豆购销合同（新）')
  })
})

describe('demo warehouses', () => {
  it('adds, edits, disables and removes a warehouse of a base', async () => {
    const repo = grainRepo()
    // The starting total is read, not written down, so the later checks of before + 1 and before
    // hold whatever number of warehouses the base is seeded with.
    const before = (await repo.getWarehouseList('201')).total!
    expect(await repo.addWarehouse({ baseId: '201', name: '新建13号仓', status: 1, warehouseStructure: 2 })).toBe(true)
    const list = await repo.getWarehouseList('201', { queryCondition: '13号' })
    // A single hit proves the search text fits just the new warehouse. Its id has to be taken from
    // here, since addWarehouse returns only true.
    expect(list.total).toBe(1)
    const id = list.records![0]!.id!
    expect((await repo.getWarehouseList('201')).total).toBe(before + 1)
    expect(await repo.updateWarehouse({ id, name: '13号平房仓' })).toBe(true)
    expect(await repo.warehouseEnable(id, 0)).toBe(true)
    // One read checks both changes: the rename sent nothing but id and name, and the separate call
    // set status to 0.
    expect(await repo.getWarehouseDetailById(id)).toMatchObject({ name: '13号平房仓', status: 0 })
    expect(await repo.delWarehouse(id)).toBe(true)
    expect((await repo.getWarehouseList('201')).total).toBe(before)
  })

  it('serves stock and positions of a seeded warehouse', async () => {
    const repo = grainRepo()
    const stock = await repo.getWarehouseStockInfo('301')
    // Stock is text with three decimals, so "1200.5" would fail.
    expect(stock.totalStock).toBe('1200.500')
    // The default position is left out unless asked for, so the same warehouse gives 1 position
    // here and 2 with the option below.
    expect(await repo.queryPositionDetail('301')).toHaveLength(1)
    expect(await repo.queryPositionDetail('301', { isShowDefaultPosition: true })).toHaveLength(2)
  })
})

describe('demo bills of lading, salesmen and devices', () => {
  it('creates a bill for an effective contract and pays it', async () => {
    const repo = grainRepo()
    const [contract] = (await repo.getSalesContractListByUserId('1790000000000000102', 1, false)).records!
    const left = await repo.getGrainSaleApplyByContractId(String(contract!.id))
    expect(left.code).toBe(200)
    // The answer's data is the new bill's id, which payment and the detail read below both need.
    const res = await repo.billLadingApply({
      contractId: String(contract!.id),
      productInfo: contract!.productInfo ?? {},
      takePersonDTOList: [{ platformId: '1790000000000000201', platformName: '刘师傅', platformPhone: '13700000001' }],
      takeTime: '2024-06-01至2024-06-30',
      baseName: '郑州一号粮库',
    })
    expect(res.code).toBe(200)
    expect(await repo.billLadingPay(String(res.data))).toBe(true)
    const bill = await repo.getBillLadingDetailById(String(res.data))
    // a paid bill is in force (已确认)
    expect(bill).toMatchObject({ contractName: contract!.contractName, status: 3 })
    // The person is sent with platformName but read back under name, so this checks the renaming
    // between request and detail.
    expect(bill.takePersonVOList?.[0]?.name).toBe('刘师傅')
  })

  it('lists salesmen by type and changes their bases', async () => {
    const repo = grainRepo()
    const sale = await repo.getSalesmanList('1790000000000000101', 1, 'SALE')
    // Three salesmen are seeded for this type, and deleting one at the end must leave 2.
    expect(sale.total).toBe(3)
    const id = sale.records![0]!.id!
    expect(await repo.updateSalesmanBaseById(id, ['202', '203'])).toBe(true)
    // toEqual compares arrays in order, so the bases must come back in the order they were sent.
    // This read has to happen before the deletion.
    expect((await repo.getSalesmanDetailById(id)).baseList?.map((b) => b.id)).toEqual(['202', '203'])
    expect(await repo.salesmanDelById(id)).toBe(true)
    expect((await repo.getSalesmanList('1790000000000000101', 1, 'SALE')).total).toBe(2)
  })

  it('lists the devices of a warehouse', async () => {
    const devices = await grainRepo().getEquipmentPage('302')
    // Comparing the mapped array checks two things at once: the warehouse has exactly one device,
    // and its type is 4.
    expect(devices.map((d) => d.equipmentType)).toEqual([4])
    // A measurement is started with the device's imei, not with its record id.
    expect(await grainRepo().warehouseMeasurement(devices[0]!.imei!)).toBe(true)
  })
})
