/*
 * Shows one recommended credit, read by the id the screen was opened with. A confirmed
 * cancellation that the server accepts closes the screen with true, and the recommendation list
 * that opened it drops its row on that answer. The voucher opens from the address held in the
 * loaded credit.
 */
import { DetailController } from '@/kit/detail/detail_controller'
import { backWith, screenArgs } from '@/kit/screen'
import { useSubmit } from '@/kit/submit'
import { Toast } from '@/core/util/toast'
import { WebUtil } from '@/core/util/web_util'
import { CreditDetailRespEntity } from '@/api/sales_manager/records/credit_detail_resp_entity'
import { RecommendDetailScreen } from './recommend_detail_screen'

/** A recommended credit; "取消推荐" and "预览凭证" show only once it has loaded (a failed load shows the retry). */
export class RecomendCreditDetailController extends DetailController<CreditDetailRespEntity> {
  readonly creditId = screenArgs(RecommendDetailScreen) ?? ''
  readonly cancelling = useSubmit(() => this.cancelRecommend(), { confirm: '确定取消推荐吗？' })

  protected fetch(): Promise<CreditDetailRespEntity> {
    return this.salesApiRepository.getCreditDetail(this.creditId)
  }

  get detail(): CreditDetailRespEntity {
    return this.data ?? CreditDetailRespEntity.empty()
  }

  async cancelRecommend(): Promise<boolean> {
    const ok = await this.salesApiRepository.cancelRecomend(this.creditId)
    // A refused cancellation keeps the screen open, and with no true going back the list keeps its
    // row.
    if (!ok) return false
    Toast.show('取消成功')
    backWith(RecommendDetailScreen, true)
    return true
  }

  readProotocol(): void {
    const url = this.detail.signatureUrl ?? ''
    if (url === '') {
      Toast.show('暂无凭证')
      return
    }
    void WebUtil.toWebPageOther(url, { title: '授信凭证' })
  }
}
