import { DEMO_PATHS, table } from '@mock/store'
import { saleRecords } from '@mock/data/grain_records_data'

// Company invoices of the demo sale orders: one application per order, issued a few seconds after it is
// applied for ("开票中" → "已开票"), red-flushed the same way ("红冲中" → "已红冲").

export interface DemoIssuedInvoice {
  invoiceCode: string
  invoiceNum: string
  verifyCode: string
  invoiceKind: string
  mark: string | null
  time: string
  fileName: string | null
  showUrl: string | null
  invoiceUrl: string | null
  invoiceStatus: number
}

export interface DemoSaleInvoice {
  orderNumber: string
  invoiceKind: string
  taxTate: string
  principalType: string
  invoiceTitle: string | null
  taxerNum: string | null
  address: string | null
  phone: string | null
  bank: string | null
  bankAcct: string | null
  email: string | null
  amount: string
  time: string
  invoiceStatus: number
  /** When the running step (applying, red flush) ends, ms since the epoch; null when none runs. */
  doneAt: number | null
  issued: DemoIssuedInvoice[]
}

/** How long the tax platform takes in the demo. */
export const INVOICE_DELAY_MS = 4000

const issued = (n: string, kind: string, time: string): DemoIssuedInvoice => ({
  invoiceCode: '041002300111',
  invoiceNum: `2612${n}`,
  verifyCode: `6${n}82 71035 92846 10375`,
  invoiceKind: kind,
  mark: '粮食销售',
  time,
  fileName: kind === '51' || kind === '52' ? `发票_${n}.pdf` : null,
  showUrl: `${DEMO_PATHS.grain}demo_sale_invoice/sale_${n}.pdf`,
  invoiceUrl: `${DEMO_PATHS.grain}demo_sale_invoice/sale_${n}.pdf`,
  invoiceStatus: 2,
})

export const saleInvoices = table<DemoSaleInvoice>(() => [
  {
    orderNumber: 'SL202612180004',
    invoiceKind: '51',
    taxTate: '9%',
    principalType: '企业',
    invoiceTitle: '河南丰收农业发展有限公司',
    taxerNum: '91410100MA44XXXX7Q',
    address: '河南省郑州市金水区农业路66号',
    phone: '0371-65551234',
    bank: '中国农业银行郑州金水支行',
    bankAcct: '16050101040012345',
    email: 'service@fengshou-agri.cn',
    amount: '55020.00',
    time: '2026-12-19 10:12:00',
    invoiceStatus: 2,
    doneAt: null,
    issued: [issued('0004', '51', '2026-12-19 10:12:00')],
  },
])

const stamp = (d: Date) => {
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/** Ends the steps whose time has come and mirrors every status on its sale order. */
export function advanceSaleInvoices(now = Date.now()): void {
  for (const inv of saleInvoices.rows) {
    if (inv.doneAt != null && inv.doneAt <= now) {
      inv.doneAt = null
      if (inv.invoiceStatus === 1) {
        inv.invoiceStatus = 2
        inv.time = stamp(new Date(now))
        inv.issued.push(issued(inv.orderNumber.slice(-4), inv.invoiceKind, inv.time))
      } else if (inv.invoiceStatus === 3) {
        inv.invoiceStatus = 4
        for (const i of inv.issued) i.invoiceStatus = 4
      }
    }
    const order = saleRecords.rows.find((r) => r.number === inv.orderNumber)
    if (order) order.invoiceStatus = inv.invoiceStatus
  }
}
