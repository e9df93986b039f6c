import type { CreditDetailRespEntity } from '@/api/sales_manager/records/credit_detail_resp_entity'
import { Toast } from '@/core/util/toast'
import { WebUtil } from '@/core/util/web_util'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { useCreditDecision } from '@/kit/credit/credit_decision'
import { MerchantCresitStatus } from '../merchant_credit_rules'
import { MerchantCreditDetailScreen } from './merchant_credit_detail_screen'

/** Whether a reply record holds anything (a failed request gives one with every field absent). */
export function hasAnyField(rec: object): boolean {
  return Object.values(rec).some((v) => v != null)
}

const orDash = (v: string | null | undefined): string => (v == null || v === '' ? '--' : v)

/** One credit application seen by the merchant, with his decision while it waits. */
export class MerchantCreditDetailController extends DetailController<CreditDetailRespEntity> {
  readonly args = screenArgs(MerchantCreditDetailScreen)
  readonly creditId: string = this.args?.id ?? ''
  readonly status: number = this.args?.status ?? MerchantCresitStatus.toAudit.value
  readonly fileId: string | null = this.args?.fileId ?? null

  /** Only a waiting application offers "拒绝" and "同意". */
  get canDecide(): boolean {
    return this.status === MerchantCresitStatus.toAudit.value
  }

  /** The decision buttons answer once the application has loaded. */
  get decisionReady(): boolean {
    return this.state === 'ready'
  }

  protected async fetch(): Promise<CreditDetailRespEntity | null> {
    const detail = await this.salesApiRepository.getCreditDetail(this.creditId)
    // a failed request reads as a record without any field: the page offers the retry
    return hasAnyField(detail) ? detail : null
  }

  readonly agreeToCredit = useCreditDecision({
    confirm: '确定要同意该笔授信么?',
    fido: () => ({ businessId: this.creditId, tradeInfo: '确认同意该笔授信' }),
    send: async (fidoFileId) => {
      // both file ids go as "--" when empty
      const res = await this.salesApiRepository.agreeToCredit(this.creditId, this._getMerchantId, orDash(this.fileId), orDash(fidoFileId))
      return res.code === 200
    },
    successText: '同意授信成功',
  })

  readonly refuseToCredit = useCreditDecision({
    confirm: '确定要驳回该笔授信么?',
    send: async () => (await this.salesApiRepository.refuseToCredit(this.creditId, this._getMerchantId)).code === 200,
    successText: '拒绝授信成功',
  })

  /** The signed voucher; without an address there is nothing to open. */
  openVoucher(): void {
    const url = this.data?.signatureUrl
    if (url == null || url === '' || url === '--') {
      Toast.show('暂无凭证')
      return
    }
    void WebUtil.toWebPageOther(url)
  }
}
