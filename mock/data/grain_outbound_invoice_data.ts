import { DEMO_USER, type Row } from './grain_trade_data'

// Raw-grain outbound orders of the demo user as the invoicing side sees them: invoice status, the title
// an application used (in the clear here, encrypted on the wire) and the issued file.

const BASES = ['汤阴北关粮库', '延津东屯收储点', '扶沟江村中心库']
const PRICES = ['10.50', '2.25', '3600.00', '1825.40', '960.75', '12800.00']

/** Orders still to invoice (0), then applied ones: issued (2), in progress (1), red-flushed (4). */
export function seedOutboundInvoiceOrders(): Row[] {
  const open = Array.from({ length: 24 }, (_, i) => order(i, 0))
  const history = [order(30, 2, true), order(31, 2, true), order(32, 1, true), order(33, 4, true)]
  return [...open, ...history]
}

function order(i: number, invoiceStatus: number, applied = false): Row {
  const day = 28 - Math.floor(i / 2)
  return {
    orderId: String(8801 + i),
    orderNumber: `CK2024${String(101 + i).padStart(5, '0')}`,
    takeBillCode: `THD2024${String(301 + i).padStart(4, '0')}`,
    baseName: BASES[i % BASES.length],
    weight: `${30 + i}.000`,
    price: PRICES[i % PRICES.length],
    createOrderTime: `2024-06-${String(day).padStart(2, '0')} 09:30:00`,
    tradeTime: `2024-06-${String(day).padStart(2, '0')}`,
    invoiceStatus,
    platformUserId: DEMO_USER.id,
    invoiceType: applied ? 1 : null,
    invoiceInfo: applied ? { ...ISSUED_TITLE } : null,
    invoiceUrl: invoiceStatus === 2 ? invoiceFile(String(8801 + i)) : null,
    appliedAt: null,
  }
}

export const ISSUED_TITLE: Row = {
  id: '4001',
  platformUserId: DEMO_USER.id,
  taxerName: '张建国',
  taxerNum: '410523198503124512',
  phone: '13800138000',
  email: 'zhangjianguo@example.cn',
  isDefault: true,
  invoiceType: 1,
  majorType: 1,
}

/** Where the demo serves an issued invoice. */
export const invoiceFile = (orderId: string): string => `/__demo/grain/demo_invoice/${orderId}.pdf`
