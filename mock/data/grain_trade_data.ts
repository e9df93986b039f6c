// Seed data of the stand-in grain-trade backend: companies, bases and grain deals in Henan,
// Heilongjiang and Shandong. Prices are yuan per jin, quantities tonnes with three decimals.

import { servedPage, webFile } from './demo_documents'

/**
 * Values are unknown, so readers convert or cast them first, as in String(c.price) or c.baseInfo
 * as Row[].
 */
export type Row = Record<string, unknown>

// the parties …101 and …102 are the demo accounts (person 13800138000, company yst_company)
export const DEMO_USER = { id: '1790000000000000101', name: '张建国', phone: '13800138000' }
/**
 * Deals pick a partner by index modulo the length, so adding or reordering entries changes the
 * parties of the generated contracts.
 */
const PARTNERS = [
  { id: '1790000000000000102', name: '河南丰收农业发展有限公司', phone: '13900139000' },
  { id: '1790000000000000103', name: '黑龙江北大荒粮食集团有限公司', phone: '13945100003' },
  { id: '1790000000000000104', name: '山东鲁粮集团有限公司', phone: '13853100004' },
  { id: '1790000000000000105', name: '周口金穗粮油购销有限公司', phone: '13839400005' },
]

/**
 * Prices are text with four decimals and go through Number() in total. The generators pick by
 * position, so the order here decides which deal gets which grain. In seedPurchaseContracts the
 * partner list has the same length, so a grain meets the same partner each time round.
 */
export const GRAINS = [
  { id: '11', name: '小麦', price: '1.3650' },
  { id: '12', name: '玉米', price: '1.2150' },
  { id: '13', name: '稻谷', price: '1.4200' },
  { id: '14', name: '大豆', price: '2.6800' },
]

export function seedBases(): Row[] {
  // Warehouses, contracts and applications refer to these ids. seedSalesContracts indexes the list
  // with a literal 3, so it needs at least three bases.
  return [
    { id: '201', baseName: '郑州一号粮库', name: '郑州一号粮库', sceneType: 1 },
    { id: '202', baseName: '周口川汇收储基地', name: '周口川汇收储基地', sceneType: 1 },
    { id: '203', baseName: '建三江农场粮库', name: '建三江农场粮库', sceneType: 2 },
  ]
}

/**
 * Spreads dates over months 1 to 9 and days 10 to 27, so the fixed leading zero holds and no month
 * is too short. Dates don't rise with d: 8 gives month 9, day 18, while 9 gives month 1, day 19.
 */
const day = (d: number): string => `2024-0${1 + (d % 9)}-${String(10 + (d % 18)).padStart(2, '0')}`
const tonnes = (n: number): string => n.toFixed(3)
const yuan = (n: number): string => n.toFixed(2)
/** Total of a deal: tonnes × 2000 jin × yuan per jin. */
const total = (t: number, price: string): string => yuan(Math.round(t * 2000 * Number(price) * 100) / 100)

/**
 * Rows are computed from the index alone, so repeated calls give equal rows and other seeds can
 * call this again and still match on id. The first contract is 200 tonnes at 1.3650, a total of
 * 546000.00.
 */
export function seedPurchaseContracts(): Row[] {
  const bases = seedBases()
  return Array.from({ length: 23 }, (_, i) => {
    const g = GRAINS[i % GRAINS.length]!
    const p = PARTNERS[i % PARTNERS.length]!
    const t = 200 + i * 37.5
    // Cycles 1, 2, 3 and decides which one of the proportion, fixed amount and tonnage below is
    // filled; the other two are null. isPayEarnest is false just for type 2 at an odd index: i = 1
    // is unpaid, i = 4 is paid.
    const earnestType = (i % 3) + 1
    return {
      id: String(3001 + i),
      contractCode: `CGHT2024${String(i + 1).padStart(4, '0')}`,
      contractName: `${g.name}委托采购合同（第${i + 1}批）`,
      entrustingPlatformId: p.id,
      entrustingPlatformName: p.name,
      entrustingPlatformPhone: p.phone,
      purchasePlatformId: DEMO_USER.id,
      purchasePlatformName: DEMO_USER.name,
      purchasePlatformPhone: DEMO_USER.phone,
      productInfo: g.name,
      number: tonnes(t),
      price: g.price,
      totalPrice: total(t, g.price),
      baseInfo: [bases[i % bases.length]],
      createTime: `${day(i)} 09:${String(10 + i).padStart(2, '0')}:00`,
      contractDeadline: `${day(i)}至2025-06-30`,
      status: (i % 7) + 1,
      isPayEarnest: earnestType !== 2 || i % 2 === 0,
      earnestType,
      earnestProportion: earnestType === 1 ? '10' : null,
      fixedDeposit: earnestType === 2 ? '50000.00' : null,
      depositTon: earnestType === 3 ? '30.00' : null,
      purchaseApplyPrice: yuan(100000 + i * 5000),
      purchaseTotalPrice: yuan(80000 + i * 1000),
      alreadyPurchasePrice: yuan(20000 + i * 800),
      payType: 1,
      entrustingSignStatus: 1,
      purchaseSignStatus: i % 7 === 0 ? 0 : 1,
      contractUrl: servedPage(`/demo_sign/purchase_contract.html?id=${3001 + i}`),
      operationRecordInfo: [{ time: `${day(i)} 09:00:00`, remark: '创建合同', cause: null }],
      roleVO: { isEntrust: false, isPurchase: true, isPurchaseSalesman: false },
      createUserName: '张建国',
      createUserPhone: '13837100011',
    }
  })
}

/**
 * Application i belongs to contract i and copies its party, product and price fields, so the two
 * lists agree. The modulo matters only if there are ever more applications than contracts. The
 * purchase base is the first base of the contract, which therefore must have one.
 */
export function seedPurchaseApplies(): Row[] {
  const contracts = seedPurchaseContracts()
  return Array.from({ length: 21 }, (_, i) => {
    const c = contracts[i % contracts.length]!
    // The total and the part already bought both come from this tonnage at the contract's price.
    // For i = 0, 50 tonnes at 1.3650 make 136500.00, and the quarter already bought is 12.500
    // tonnes or 34125.00. It stays below the contract's own tonnage of 200 + i * 37.5.
    const t = 50 + i * 12.25
    return {
      id: String(4001 + i),
      applicationCode: `CGSQ2024${String(i + 1).padStart(4, '0')}`,
      contractCode: c.contractCode,
      contractId: c.id,
      contractName: c.contractName,
      createTime: `${day(i + 3)} 14:20:00`,
      depositStatus: i % 3,
      entrustingPlatformId: c.entrustingPlatformId,
      entrustingPlatformName: c.entrustingPlatformName,
      entrustingPlatformPhone: c.entrustingPlatformPhone,
      productInfo: c.productInfo,
      purchaseBaseId: (c.baseInfo as Row[])[0]!.id,
      purchaseBaseName: (c.baseInfo as Row[])[0]!.baseName,
      purchaseNumber: tonnes(t),
      purchasePlatformId: DEMO_USER.id,
      purchasePlatformName: DEMO_USER.name,
      purchasePlatformPhone: DEMO_USER.phone,
      purchasePrice: c.price,
      purchaseTime: `${day(i + 3)}至2024-12-31`,
      purchaseTotalPrice: total(t, String(c.price)),
      status: i % 6,
      roleVO: { isEntrust: i % 2 === 0, isPurchase: true, isPurchaseSalesman: false },
      operationRecordInfo: [{ time: `${day(i + 3)} 14:20:00`, remark: '提交采购申请', cause: null }],
      alreadyPurchaseNumber: tonnes(t / 4),
      alreadyPurchasePrice: yuan(Number(total(t / 4, String(c.price)))),
      deposit: i % 3 === 2 ? null : yuan(5000 + i * 100),
    }
  })
}

/**
 * Ids are numbers here, unlike the string ids of the purchase side, so code that joins on them
 * must convert first, as seedBills does. Status runs from 1 to 8, and the buyer's signature is 0
 * exactly on the status 1 rows.
 */
export function seedSalesContracts(): Row[] {
  const bases = seedBases()
  return Array.from({ length: 24 }, (_, i) => {
    // The shift by one pairs the partners with other grains than in the purchase contracts.
    const g = GRAINS[(i + 1) % GRAINS.length]!
    const buyer = PARTNERS[i % PARTNERS.length]!
    // For i = 0, 120 tonnes at 1.2150 total 291600.00. In numberVO a fifth, 24.000, goes to
    // alreadyUsedNumber and the other 96.000 to usedNumber; the money is split at a flat 20000,
    // which leaves 271600.00. Smaller tonnages could push that remainder below zero.
    const t = 120 + i * 25.125
    return {
      id: 5001 + i,
      code: `XSHT2024${String(i + 1).padStart(4, '0')}`,
      contractName: `${g.name}购销合同（${buyer.name.slice(0, 4)}）`,
      buyerPlatformId: buyer.id,
      buyerPlatformName: buyer.name,
      buyerPlatformPhone: buyer.phone,
      sellerPlatformId: DEMO_USER.id,
      sellerPlatformName: DEMO_USER.name,
      sellerPlatformPhone: DEMO_USER.phone,
      takeTime: '2024-12-31',
      productInfo: {
        name: g.name,
        price: g.price,
        remark: '国标二等',
        number: tonnes(t),
        totalPrice: total(t, g.price),
        categoryId: g.id,
        takeBillTotalMoney: yuan(Number(total(t / 3, g.price))),
      },
      number: tonnes(t),
      status: (i % 8) + 1,
      settleType: i % 2,
      payType: (i % 2) + 1,
      contractPrice: total(t, g.price),
      baseInfo: [{ id: bases[i % 3]!.id, baseName: bases[i % 3]!.baseName }],
      createTime: `${day(i)} 10:30:00`,
      deposit: yuan(10000 + i * 500),
      depositPayFlag: true,
      depositStatus: (i % 6) + 1,
      sellerSignStatus: 1,
      buyerSignStatus: i % 8 === 0 ? 0 : 1,
      invoiceType: 0,
      enclosureInfos: [],
      personInfo: [{ id: String(9001 + i), name: '刘师傅', takePlatformId: '1790000000000000201', phone: '13700000001' }],
      operationRecordInfo: [{ time: `${day(i)} 10:30:00`, remark: '创建合同' }],
      contractUrl: servedPage(`/demo_sign/sales_contract.html?id=${5001 + i}`),
      createByPhone: DEMO_USER.phone,
      createUserName: '张建国',
      roleVO: { isSeller: true, isSellerSalesMan: false, isBuyer: false, isBuyerTakePerson: false },
      numberVO: {
        alreadyUsedMoney: yuan(20000),
        alreadyUsedNumber: tonnes(t / 5),
        totalNumber: tonnes(t),
        usedMoney: yuan(Number(total(t, g.price)) - 20000),
        usedNumber: tonnes(t - t / 5),
      },
    }
  })
}

/**
 * The confirmer's status and confirmStatus share i % 3, so they agree, and isConfirmPerson is true
 * exactly where both are 0. The product's applyId must repeat the row's own id.
 */
export function seedSaleApplies(): Row[] {
  const bases = seedBases()
  return Array.from({ length: 22 }, (_, i) => {
    const g = GRAINS[i % GRAINS.length]!
    const base = bases[i % bases.length]!
    // The offered tonnage, from which the other quantities derive. With 300, 75.000 are signed,
    // 225.000 remain in applyNumber and 30.000 are taken, so signed and remaining add up to the
    // offer.
    const sell = 300 + i * 10
    return {
      id: String(6001 + i),
      code: `XSSQ2024${String(i + 1).padStart(4, '0')}`,
      baseId: base.id,
      baseName: base.baseName,
      confirmStatus: i % 3,
      createTime: `${day(i + 1)} 08:45:00`,
      isConfirmPerson: i % 3 === 0,
      payType: 2,
      proposer: '王建军',
      proposerPhone: '13837100021',
      sellStartTime: '2024-06-01',
      sellEndTime: '2024-12-31',
      settleType: i % 2,
      productVOList: [
        {
          applyId: String(6001 + i),
          id: String(7001 + i),
          categoryName: g.name,
          categoryId: Number(g.id),
          price: g.price,
          sellQuantity: tonnes(sell),
          signQuantity: tonnes(sell / 4),
          applyNumber: tonnes(sell - sell / 4),
          realTakeQuantity: tonnes(sell / 10),
          remark: '水分≤13%',
        },
      ],
      auditUserVOList: [
        { id: String(8001 + i), baseId: base.id, auditUserName: '李卫东', auditOrder: 1, status: i % 3, phone: '13837100031' },
      ],
    }
  })
}

/**
 * Twelve warehouses are dealt to three bases in turn, four each. equipmentCount follows the same
 * cycle of three, so the first base's warehouses have no devices, the second's one each and the
 * third's two each.
 */
export function seedWarehouses(): Row[] {
  const bases = seedBases()
  return Array.from({ length: 12 }, (_, i) => {
    const base = bases[i % bases.length]!
    // Structure 2 is sized by length and width, the others by diameter, with the unused measures
    // null; only structure 1 has a conical volume. namesOf also uses this number as an index into
    // its structure names and picks the formula by it.
    const structure = i % 4
    return {
      id: String(301 + i),
      baseId: base.id,
      name: `${i + 1}号仓`,
      code: String(101 + i),
      status: i % 5 === 4 ? 0 : 1,
      capacity: tonnes(5000 + i * 250),
      warehouseType: (i % 5) + 1,
      warehouseStructure: structure,
      warehouseSize:
        structure === 2
          ? { length: '60', width: '24', high: '8.5', diameter: null, conicalVolume: null }
          : { diameter: '18', high: '22', length: null, width: null, conicalVolume: structure === 1 ? '420.5' : null },
      warehouseStock: tonnes(1200.5 + i * 133.125),
      isPositionEnabled: i % 2 === 0,
      negativeFlag: false,
      equipmentCount: i % 3,
    }
  })
}

/**
 * Warehouse i owns ids 401 + 2i and 402 + 2i, so 303 has 405 and 406, the first being the default.
 * seedStocktakings computes the same ids by itself, so the numbering must stay in step. Warehouses
 * with isPositionEnabled false get their pair too.
 */
export function seedPositions(): Row[] {
  return seedWarehouses().flatMap((w, i) => [
    {
      id: String(401 + i * 2),
      warehouseId: w.id,
      positionName: 'A区',
      positionCode: '001',
      capacity: '2500.000',
      status: 1,
      isDefault: true,
    },
    {
      id: String(402 + i * 2),
      warehouseId: w.id,
      positionName: 'B区',
      positionCode: '002',
      capacity: '2500.000',
      status: 1,
      isDefault: false,
    },
  ])
}

/**
 * A bill's pick-up code as the server sends it: the address of a QR picture (a PNG file of the demo's web
 * host, made once with the qrcode package).
 */
export const takeCodePicture = (): string => webFile('take_code/take_code.png')

export function seedBills(): Row[] {
  // Six contracts pass: 5003, 5008, 5011, 5016, 5019 and 5024. The fourteen bills cycle through
  // them, and bill status cycles by six as well, so a contract keeps meeting the same status. If
  // none passed, the index would be NaN and the next step would throw.
  const contracts = seedSalesContracts().filter((c) => c.status === 3 || c.status === 8)
  return Array.from({ length: 14 }, (_, i) => {
    const c = contracts[i % contracts.length]!
    const product = c.productInfo as Row
    // Half of this tonnage counts as taken. The first bill is 20 tonnes at 2.6800: 107200.00 in
    // all and 53600.00 already taken. The bill's own total is written after the spread of the
    // contract's product, so it replaces the contract's figure.
    const t = 20 + i * 5.5
    return {
      id: String(7101 + i),
      code: `THD2024${String(i + 1).padStart(4, '0')}`,
      contractId: String(c.id),
      contractCode: c.code,
      contractName: c.contractName,
      status: (i % 6) + 1,
      payType: c.payType,
      settleType: c.settleType,
      buyerPlatformName: c.buyerPlatformName,
      buyerPlatformPhone: c.buyerPlatformPhone,
      sellerPlatformName: c.sellerPlatformName,
      sellerPlatformPhone: c.sellerPlatformPhone,
      baseName: (c.baseInfo as Row[])[0]!.baseName,
      takeTime: '2024-06-01至2024-06-30',
      productNumber: tonnes(t),
      takeNumber: tonnes(t / 2),
      alreadyPrice: total(t / 2, String(product.price)),
      applyCount: '1',
      createTime: `${day(i + 2)} 16:05:00`,
      takeCode: i % 6 === 2 ? takeCodePicture() : null,
      takePersonVOList: [{ id: String(9101 + i), name: '刘师傅', takePlatformId: '1790000000000000201', phone: '13700000001' }],
      enclosureInfo: [],
      productInfo: { ...product, takeBillTotalMoney: total(t, String(product.price)) },
      operationRecordInfo: [{ time: `${day(i + 2)} 16:05:00`, remark: '提交提货单' }],
      roleVO: { isSeller: true, isSellerSalesMan: false, isBuyer: i % 2 === 0, isBuyerTakePerson: false },
    }
  })
}

/**
 * Bases are dealt round, so the fourth salesman is back at the first base. Adding 1000 keeps the
 * phone's last part at four digits.
 */
export function seedSalesmen(): Row[] {
  const bases = seedBases()
  const names = ['赵国强', '孙丽娟', '周海涛', '吴春燕', '郑志刚']
  return names.map((name, i) => ({
    id: String(7201 + i),
    salesmanName: name,
    salesmanPhone: `1393710${String(1000 + i)}`,
    baseList: [bases[i % bases.length]],
    createTime: `${day(i)} 11:00:00`,
    typeEnums: i % 2 === 0 ? 'SALE' : 'PURCHASE',
  }))
}

/**
 * Creates as many devices as the warehouse's equipmentCount says, none for 0. The id step of three
 * per warehouse keeps ids unique up to a count of three: warehouse 303 gets 7307 and 7308.
 */
export function seedDevices(): Row[] {
  return seedWarehouses().flatMap((w, i) =>
    Array.from({ length: Number(w.equipmentCount) }, (_, k) => {
      // The first device of a warehouse is type 4 and reports a distance; a further one is type 5
      // and reports a volume. The other reading is null.
      const type = k === 0 ? 4 : 5
      return {
        id: 7301 + i * 3 + k,
        equipmentId: `EQ${7301 + i * 3 + k}`,
        equipmentName: type === 4 ? `${w.name}激光测距仪` : `${w.name}3D盘库仪`,
        equipmentType: type,
        imei: `SN2024${String(7301 + i * 3 + k)}`,
        warehouseId: w.id,
        positionName: 'A区',
        status: k === 0,
        hum: '13.2',
        temp: '18.5',
        measurementDistance: type === 4 ? '6.35' : null,
        volume: type === 5 ? '1520.40' : null,
        measurementTime: '2024-05-07 09:30:00',
        humAndTempMeasurementTime: '2024-05-07 09:00:00',
        warehouseStatus: false,
        clearStatus: false,
      }
    }),
  )
}
