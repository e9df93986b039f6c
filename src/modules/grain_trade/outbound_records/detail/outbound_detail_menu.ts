// The weighbridge detail's menu entries (outbound orders and finished-product deliveries).
import type { FinishedProductDetailResp } from '@/api/grain_trade/records/outbound_record_list_resp_entity'
import { Toast } from '@/core/util/toast'
import { WebUtil } from '@/core/util/web_util'

/**
 * The action runs when the entry is chosen; building the list opens nothing.
 */
export interface MenuEntry {
  title: string
  run: () => void
}

/**
 * A null, undefined or empty link shows the `empty` text instead of opening a page.
 */
function openLink(link: string | null | undefined, title: string, empty: string): void {
  if (!link) Toast.show(empty)
  else void WebUtil.toWebPageOther(link, { title })
}

/** "交易报告" always; "支付报告" and "付款凭证" once paid. */
export function reportEntries(d: FinishedProductDetailResp): MenuEntry[] {
  const entries: MenuEntry[] = [{ title: '交易报告', run: () => openLink(d.pdfPathForPrint, '交易报告', '暂无交易报告,请稍后查看') }]
  // Only 1 counts as paid: a `payStatus` of 0 or null yields one entry, 1 yields three.
  if (d.payStatus === 1) {
    entries.push(
      { title: '支付报告', run: () => openLink(d.pdfPathForPay, '支付回单', '暂无支付报告,请稍后查看') },
      { title: '付款凭证', run: () => openLink(d.payMentFile, '付款凭证', '暂无付款凭证,请稍后查看') },
    )
  }
  return entries
}
