// Return orders of the legacy platform for the three roles: the demo farmer 张建国's own returns, those of the
// merchant 河南丰收农业发展有限公司 and those of the salesman 张建国. farmerRefundStatus "0": not yet confirmed by the farmer.

import { documentPage } from './demo_documents'

export type Row = Record<string, unknown>

/**
 * These three ids are also exported under the same names by sales_buy_data.ts as separate
 * literals, so a change here has to be made there too.
 */
export const DEMO_FARMER_ID = '1790000000000000201'
export const DEMO_MERCHANT_ID = '1790000000000000401'
export const DEMO_SALESMAN_ID = '1790000000000000301'

export interface DemoReturn {
  refundId: string
  /**
   * TH, the day of cTime and four digits: TH202612200001 belongs to 2026-12-20. The voucher page
   * is requested by this code.
   */
  refundCode: string
  /**
   * Given as text with two decimals and not summed from productList: 8803 costs 96.00 with no
   * products listed.
   */
  refundCost: string
  cTime: string
  refundType: string
  refundStatus: string
  farmerRefundStatus: string
  farmerId: string
  merchantId: string
  /**
   * Empty when no salesman is attached, as in 8805, so a match on DEMO_SALESMAN_ID leaves that
   * return out.
   */
  salesmanId: string
  departmentName: string
  userName: string
  merchantName: string
  returnType: string
  returnTypeName: string
  /**
   * Null means the return has no voucher page, as in 8803.
   */
  pdfshowurl: string | null
  productList: Row[]
  /** Set when the farmer has confirmed by fingerprint or face. */
  fidoFileId?: string
}

const voucher = (code: string) => documentPage('refund', code)

export function seedReturns(): DemoReturn[] {
  // The four picked keys have no default, so the compiler demands them; the rest falls back to the
  // demo farmer, merchant and salesman. The row is spread last, which lets 8803 replace the
  // voucher derived from its refundCode with null.
  const r = (o: Partial<DemoReturn> & Pick<DemoReturn, 'refundId' | 'refundCode' | 'refundCost' | 'cTime'>): DemoReturn => ({
    refundType: '1',
    refundStatus: '1',
    farmerRefundStatus: '0',
    farmerId: DEMO_FARMER_ID,
    merchantId: DEMO_MERCHANT_ID,
    salesmanId: DEMO_SALESMAN_ID,
    departmentName: '汤阴县丰收农资经营部',
    userName: '张建国',
    merchantName: '河南丰收农业发展有限公司',
    returnType: '1',
    returnTypeName: '退货退款',
    pdfshowurl: voucher(o.refundCode),
    productList: [],
    ...o,
  })
  // The owner ids decide who a return belongs to: DEMO_FARMER_ID matches 8801 to 8803,
  // DEMO_SALESMAN_ID matches 8801 to 8804, and DEMO_MERCHANT_ID matches all five.
  return [
    r({
      refundId: '8801', refundCode: 'TH202612200001', refundCost: '1360.00', cTime: '2026-12-20 10:21:36',
      productList: [
        { productName: '复合肥 45% 40kg', buyNum: '8', productPrice: '145.00' },
        { productName: '小麦种子 百农207', buyNum: '6', productPrice: '33.33' },
      ],
    }),
    r({
      refundId: '8802', refundCode: 'TH202612150002', refundCost: '268.50', cTime: '2026-12-15 15:02:11', farmerRefundStatus: '1',
      refundStatus: '2', productList: [{ productName: '除草剂 二甲四氯 500ml', buyNum: '5', productPrice: '53.70' }],
    }),
    r({
      refundId: '8803', refundCode: 'TH202612100003', refundCost: '96.00', cTime: '2026-12-10 09:45:00', farmerRefundStatus: '1',
      pdfshowurl: null, productList: [],
    }),
    r({
      refundId: '8804', refundCode: 'TH202612080004', refundCost: '520.00', cTime: '2026-12-08 16:30:12', farmerId: '1790000000000000209',
      userName: '王守田', departmentName: '汤阴县丰收农资经营部·城关门店',
      productList: [{ productName: '尿素 46% 50kg', buyNum: '4', productPrice: '130.00' }],
    }),
    r({
      refundId: '8805', refundCode: 'TH202612010005', refundCost: '75.00', cTime: '2026-12-01 11:12:45', farmerId: '1790000000000000210',
      userName: '李春花', farmerRefundStatus: '1', departmentName: '汤阴县丰收农资经营部·宜沟门店', salesmanId: '',
      productList: [{ productName: '玉米种子 郑单958', buyNum: '3', productPrice: '25.00' }],
    }),
  ]
}

/** The list row of a return. */
export function returnRow(r: DemoReturn): Row {
  // Picking the keys by name keeps owner ids, products and the voucher out of the list row; a
  // field added to DemoReturn does not appear there until it is named in both lines.
  const { refundId, refundCode, refundCost, cTime, refundType, refundStatus, farmerRefundStatus } = r
  return { refundId, refundCode, refundCost, cTime, refundType, refundStatus, farmerRefundStatus }
}

/** The detail of a return. */
export function returnDetail(r: DemoReturn): Row {
  // refundCost, cTime and refundType are left out, so they come only with the list row. The
  // operator and logistics are the same for every return. Products are copied one level deep, so
  // changing a product in the detail leaves the seeded return as it was.
  return {
    refundId: r.refundId,
    refundCode: r.refundCode,
    refundStatus: r.refundStatus,
    farmerRefundStatus: r.farmerRefundStatus,
    departmentName: r.departmentName,
    userName: r.userName,
    merchantName: r.merchantName,
    returnType: r.returnType,
    returnTypeName: r.returnTypeName,
    refundResource: '1',
    operator: '刘会计',
    logisticsInfo: { company: '顺丰速运', number: 'SF1234567890' },
    pdfshowurl: r.pdfshowurl,
    productList: r.productList.map((p) => ({ ...p })),
  }
}
