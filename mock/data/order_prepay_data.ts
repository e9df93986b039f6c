import { table } from '@mock/store'
import type { Row } from './sales_manager_data'
import { DEMO_MERCHANT_ID } from './sales_buy_data'

const FARMER = '1790000000000000101'

const base = (id: string, orderCode: string, status: number, totalMoney: string, createTime: string, name: string, extra: Row = {}): Row => ({
  id,
  orderCode,
  status,
  totalMoney,
  createTime,
  name,
  pusId: FARMER,
  pusName: '张建国',
  recPusId: DEMO_MERCHANT_ID,
  merchantName: '河南丰收农业发展有限公司',
  recommendId: '1790000000000000301',
  recommendName: '王业务',
  prepaidType: 1,
  useRange: 1,
  useBusinessType: '1',
  remark: null,
  payStatus: status === 2 || status === 3 ? 1 : 0,
  payTime: null,
  confirmTime: null,
  cancelTime: null,
  updateTime: createTime,
  payWay: null,
  voucherUrl: null,
  repayTime: null,
  paySerial: null,
  ...extra,
})

/** The demo farmer's prepay orders, in every state; the loan-paid one carries its repayment time. */
export const advanceOrders = table<Row>(() => [
  base('7101', 'YC202612180001', 0, '20000.00', '2026-12-18 09:12:30', '2027年春播化肥预存'),
  base('7102', 'YC202612170002', 0, '8600.50', '2026-12-17 15:40:05', '玉米种子预存款'),
  base('7103', 'YC202612160003', 0, '3200.00', '2026-12-16 10:05:44', '农药预存款'),
  base('7201', 'YC202612120004', 1, '50000.00', '2026-12-12 08:30:00', '小麦追肥预存（贷款）', { confirmTime: '2026-12-12 11:00:00' }),
  base('7202', 'YC202612110005', 1, '12800.00', '2026-12-11 14:22:18', '复合肥预存款', { confirmTime: '2026-12-11 16:00:00' }),
  base('7301', 'YC202612050006', 3, '30000.00', '2026-12-05 09:00:00', '春耕农资贷款预存', { payWay: 2, repayTime: '2027-12-05', payTime: '2026-12-06 10:00:00', voucherUrl: '/__demo/web/credit/voucher.html?no=YC202612050006' }),
  base('7401', 'YC202611200007', 2, '15600.00', '2026-11-20 13:30:00', '秋播种子预存款', { payWay: 1, payTime: '2026-11-21 09:20:00', voucherUrl: '/__demo/web/credit/voucher.html?no=YC202611200007', paySerial: 'PS2026112100019' }),
  base('7501', 'YC202611150008', -1, '6000.00', '2026-11-15 16:45:00', '有机肥预存款', { cancelTime: '2026-11-16 08:00:00' }),
])

/** The pay ways a merchant takes for a prepay order: the loan way (2) needs the purchase-sale contract. */
export const advancePayWays = (merchantId: string): Row[] =>
  merchantId === DEMO_MERCHANT_ID
    ? [
        { payway: 1, paywayName: '线上支付' },
        { payway: 2, paywayName: '光大种业贷' },
      ]
    : []

/** The invoice files the demo issues for an order: demo-only files (one with a Chinese name). */
export const DEMO_INVOICE_FILES = ['/__demo/web/invoice/invoice_DD202612150008.pdf', '/__demo/web/invoice/农资发票_DD202612150008.pdf']

/** Orders whose issued invoice came in more files than the usual two (the finished order DD2026110902: three). */
const INVOICE_FILES_BY_ORDER: Record<string, string[]> = {
  'SO-20261109-02': [1, 2, 3].map((n) => `/__demo/web/invoice/发票${n}_DD2026110902.pdf`),
}

/** The invoice files the demo has issued for an order. */
export const invoiceFilesOf = (orderId: string): string[] => INVOICE_FILES_BY_ORDER[orderId] ?? DEMO_INVOICE_FILES

/** The order the invoice pages' developer links open (an order of the order store, finished, not invoiced). */
export const DEMO_INVOICE_ORDER_ID = '1790000000000008801'
