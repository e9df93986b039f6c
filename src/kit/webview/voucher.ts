// Shared by the guarantee audit and detail and the order audit detail.
import { Toast } from '@/core/util/toast'
import { WebUtil } from '@/core/util/web_util'

/** Opens a guarantee voucher in the in-app web page; an absent address says "暂无凭证" instead. */
export function openVoucher(url: string | null | undefined, title = '担保凭证'): void {
  if (url == null || url.trim() === '' || url === '--') {
    Toast.show('暂无凭证')
    return
  }
  void WebUtil.toWebPageOther(url, { title })
}
