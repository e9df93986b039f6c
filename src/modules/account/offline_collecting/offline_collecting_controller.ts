import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { Toast } from '@/core/util/toast'
import { WebUtil } from '@/core/util/web_util'
import { Env } from '@/core/config/env_config'
import { UserType } from '@/core/enum/user_type'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import { PageAdapters } from '@/kit/base/page_adapters'
import type { OfflineCollectingRespResultList } from '@/api/xg_web/records/offline_collecting_resp_entity'
import { OfflineCollectingDetailScreen } from '../offline_collecting_detail/offline_collecting_detail_screen'
import { OfflineReceiptLogic } from './offline_receipt_logic'

/** The repayment voucher in the in-app PDF viewer, or "暂无凭证". */
export function openVoucher(paperUrl: string | null | undefined): void {
  if (!paperUrl) {
    Toast.show('暂无凭证')
    return
  }
  // the viewer takes the file's address as one query value
  void WebUtil.toWebPageOther(Env._prodConfig.showPdfUrl + encodeURIComponent(paperUrl), { title: '还款凭证' })
}

/** One review tab: the viewer's offline repayments in one status, 20 a page. */
export class OfflineCollectingController extends BaseGetPageController<OfflineCollectingRespResultList> {
  status = 0
  readonly role: UserType = Get.tryFind(OfflineReceiptLogic)?.role ?? UserType.farmer

  /** The list query: the payer asks by his user id, the payee by his merchant id. */
  query(pageIndex: number): Record<string, unknown> {
    const who = this.role === UserType.farmer ? { userId: this._userId } : { merchantId: this._getMerchantId }
    return { currentPage: pageIndex, pageRows: 20, status: this.status, ...who }
  }

  protected override async fetchPage(pageIndex: number, _refresh: Refresh): Promise<PageResult<OfflineCollectingRespResultList> | null> {
    return PageAdapters.legacy(await this.xgWebApiRepository.offlinePaymentList(this.query(pageIndex)))
  }

  /** A repayment agreed or rejected there leaves this tab: it reads its first page again. */
  async jump2Detail(id: string | undefined): Promise<void> {
    if ((await Nav.open(OfflineCollectingDetailScreen, id)) !== true || this.closed) return
    await this.refreshData(Refresh.first)
  }

  openVoucher(paperUrl: string | undefined): void {
    openVoucher(paperUrl)
  }
}
