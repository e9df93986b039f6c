import { defineScreen } from '@/kit/screen'

export interface SelectInvoiceTitleArgs {
  /** 1 ordinary, 2 special. */
  invoiceType?: number
  /** 1 person, 2 company. */
  majorType?: number
}

/** "选择发票抬头": closes with the picked title's id (absent when the title has none). */
export const SelectInvoiceTitleScreen = defineScreen<SelectInvoiceTitleArgs | undefined, string | undefined>({
  path: '/grainTrade/listing/selectInvoiceTitle',
  page: () => import('./select_invoice_title_page.vue'),
  controller: () => import('./select_invoice_title_controller').then((m) => m.SelectInvoiceTitleController),
})
