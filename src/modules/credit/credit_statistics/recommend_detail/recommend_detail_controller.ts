import { BaseGetController } from '@/kit/base/base_get_controller'
import { backWith, screenArgs } from '@/kit/screen'
import { useSubmit } from '@/kit/submit'
import { Toast } from '@/core/util/toast'
import { WebUtil } from '@/core/util/web_util'
import { CreditDetailRespEntity } from '@/api/sales_manager/records/credit_detail_resp_entity'
import { RecommendDetailScreen } from './recommend_detail_screen'

export class RecomendCreditDetailController extends BaseGetController {
  readonly creditId = screenArgs(RecommendDetailScreen) ?? ''
  detail: CreditDetailRespEntity = CreditDetailRespEntity.empty()
  loading = true
  readonly cancelling = useSubmit(() => this.cancelRecommend(), { confirm: '确定取消推荐吗？' })

  override onReady(): void {
    void this._getDetail()
    super.onReady()
  }

  async _getDetail(): Promise<void> {
    this.detail = await this.salesApiRepository.getCreditDetail(this.creditId)
    this.loading = false
  }

  async cancelRecommend(): Promise<boolean> {
    const ok = await this.salesApiRepository.cancelRecomend(this.creditId)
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
