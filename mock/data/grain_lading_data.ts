// Seed data of the demo's bills of lading: the buyer's contracts in force (one per way of paying), the
// bills, their pick-up persons, and the outbound orders and finished-product deliveries against them.
import { DEMO_USER, type Row, seedBases, seedBills, takeCodePicture } from './grain_trade_data'

/** The contracts the demo user buys under: advance + union pay, cash on delivery, advance + offline payment. */
export function seedBuyerContracts(): Row[] {
  const bases = seedBases()
  // i sets the id, the code and the base: i = 1 gives 5802 and XSHT2024B002. The modulo wraps
  // around when there are fewer bases than contracts; an empty base list would make the index NaN
  // and the id access throw.
  const make = (i: number, settleType: number, payType: number, name: string): Row => ({
    id: 5801 + i,
    code: `XSHT2024B${String(i + 1).padStart(3, '0')}`,
    contractName: name,
    buyerPlatformId: DEMO_USER.id,
    buyerPlatformName: DEMO_USER.name,
    buyerPlatformPhone: DEMO_USER.phone,
    sellerPlatformId: '1790000000000000103',
    sellerPlatformName: '黑龙江北大荒粮食集团有限公司',
    sellerPlatformPhone: '13945100003',
    productInfo: {
      name: '小麦',
      price: '1.5',
      remark: '国标二等',
      number: '500.000',
      totalPrice: '1500000.00',
      categoryId: '1',
      takeBillTotalMoney: '1500000.00',
    },
    number: '500.000',
    status: 3,
    settleType,
    payType,
    contractPrice: '1500000.00',
    baseInfo: [{ id: bases[i % bases.length]!.id, baseName: bases[i % bases.length]!.baseName }],
    createTime: '2024-05-20 10:30:00',
    roleVO: { isSeller: false, isSellerSalesMan: false, isBuyer: true, isBuyerTakePerson: false },
  })
  // The second argument is settleType (1 advance, 0 on delivery) and the third is payType (1 union
  // pay, 2 offline). Both are plain numbers, so swapping them still compiles.
  return [make(0, 1, 1, '小麦购销合同（预付银联）'), make(1, 0, 1, '小麦购销合同（出库现结）'), make(2, 1, 2, '小麦购销合同（线下打款）')]
}

/** The seeded bills, the demo user as buyer of the even ones. */
export function seedLadingBills(): Row[] {
  // The overrides must follow the spread to take effect. On odd rows undefined replaces any buyer
  // id the spread brought along. takeCode is decided by the seed's own status, b.status, while the
  // row at index 13 is given status 0.
  return seedBills().map((b, i) => ({
    ...b,
    buyerPlatformId: i % 2 === 0 ? DEMO_USER.id : undefined,
    takeCode: b.status === 3 ? takeCodePicture() : null,
    status: i === 13 ? 0 : b.status,
  }))
}

export function seedConsignees(): Row[] {
  // Each bill yields a one-element array, which flatMap flattens to one person per bill; ids go up
  // by two (9301, 9303). Every third row has null for both pick-up figures, the case of nothing
  // taken yet; i = 2 gives "2" cars and "24.500".
  return seedBills().flatMap((b, i) => [
    {
      id: 9301 + i * 2,
      takeBillId: Number(b.id),
      contractId: Number(b.contractId),
      platformId: '1790000000000000201',
      platformName: '刘师傅',
      platformPhone: '13700000001',
      alreadyTakeCarCount: i % 3 === 0 ? null : String(i % 3),
      alreadyTakeNumber: i % 3 === 0 ? null : `${(i % 3) * 12}.500`,
      createTime: '2024-06-02 09:00:00',
    },
  ])
}

/** Outbound orders, each against a bill's code; status cycles 0 交易中, 2 待付款, 1 待确认, 4 交易完成, 5 已关闭. */
export function seedOutboundRecords(): Row[] {
  const bills = seedBills()
  // Six entries over 18 orders, so the cycle runs three times. 2 stands in it twice, which makes
  // six orders with that status.
  const statuses = [2, 0, 1, 4, 5, 2]
  return Array.from({ length: 18 }, (_, i) => {
    // Wraps around, so several orders may share one bill and takeNumber is not unique when there
    // are fewer than 18 bills.
    const b = bills[i % bills.length]!
    // Weights and amount all derive from this one figure so that they agree. For i = 4 net is 34,
    // gross 34 + 15 = 49, and the amount 34 × 3000 = "102000.00", the same rate as the contracts'
    // 1500000.00 for 500.000.
    const net = 30 + i
    return {
      id: String(8601 + i),
      takeNumber: b.code,
      outOrderNumber: `CK2024${String(i + 1).padStart(5, '0')}`,
      buyerName: DEMO_USER.name,
      buyerPlatformId: DEMO_USER.id,
      buyerPhone: DEMO_USER.phone,
      sellerName: String(b.sellerPlatformName ?? ''),
      productInfo: '小麦',
      price: '1.5000',
      grossWeight: `${net + 15}.000`,
      tareWeight: '15.000',
      netWeight: `${net}.000`,
      transactionAmount: (net * 3000).toFixed(2),
      takePerson: '刘师傅',
      takePersonPhone: '13700000001',
      orderStatus: statuses[i % statuses.length],
      createOrderTime: `2024-06-${String((i % 27) + 1).padStart(2, '0')} 10:00:00`,
      tradeTime: `2024-06-${String((i % 27) + 1).padStart(2, '0')} 11:00:00`,
      baseId: '1',
      baseName: String(b.baseName ?? ''),
      payWay: i % 4 === 3 ? 11 : 2,
      roleVO: { isBuyer: true, isBuyerTakePerson: false, isSeller: false, isSellerSalesMan: false },
      pdfPathForPay: i % 2 === 0 ? null : '/demo_sign/sales_contract.html?report=1',
    }
  })
}

/** Finished-product deliveries; statuses cycle over the seven shown ones. */
export function seedDeliveries(): Row[] {
  // The seven entries run exactly twice over the 14 rows. payStatus reads the same entry and is 0
  // only where it is 2, at indexes 0, 6, 7 and 13, so both must keep the same index.
  const statuses = [2, 0, 1, 6, 4, 5, 2]
  // The detail lines are fixed while sumPrice grows by 150 a row. In each line the weight is bags
  // times specification: 405 × 25 = 10125 and 90 × 25 = 2250.
  return Array.from({ length: 14 }, (_, i) => ({
    id: String(8801 + i),
    outOrderNumber: `CPCK2024${String(i + 1).padStart(4, '0')}`,
    categoryName: i % 2 === 0 ? ['面粉', '麸皮'] : ['面粉'],
    buyerName: DEMO_USER.name,
    buyerPhone: DEMO_USER.phone,
    baseName: '周口粮食产业园',
    outOrderStatus: statuses[i % statuses.length],
    sumPrice: (12000 + i * 150).toFixed(2),
    createCardTime: `2024-07-${String((i % 27) + 1).padStart(2, '0')} 09:30:00`,
    takePersonName: '刘师傅',
    takePersonMobile: '13700000001',
    carNumber: '豫P12345',
    payWay: 2,
    payStatus: statuses[i % statuses.length] === 2 ? 0 : 1,
    details: [
      {
        categoryName: '面粉',
        categoryType: 1,
        indicatedWeight: '10125.00',
        numberBags: 405,
        price: '1.8000',
        specification: '25',
        specificationsType: 1,
        warehouseAndPositionName: '1号仓-A1',
      },
      {
        categoryName: '麸皮',
        categoryType: 2,
        indicatedWeight: '2250.00',
        numberBags: 90,
        price: '0.9000',
        specification: '25',
        specificationsType: 1,
        warehouseAndPositionName: '2号仓-B1',
      },
    ],
  }))
}
