import type { DevLink } from '@/kit/dev_link'

/** The demo order whose invoice is applied for and previewed (the order detail opens the same pages). */
export const DEMO_INVOICE_ORDER = { orderCode: 'DD202612150008', orderId: '1790000000000008801' }

export const devLinks: DevLink[] = [
  { title: '订单申请开票', route: '/orderCenter/invoice/apply', args: () => ({ ...DEMO_INVOICE_ORDER }) },
  { title: '订单发票预览', route: '/orderCenter/invoice/preview', args: () => DEMO_INVOICE_ORDER.orderId },
]
