import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { UserType } from '@/core/enum/user_type'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { DetailController } from '@/kit/detail/detail_controller'
import { FidoUtils } from '@/kit/fido/fido_utils'
import { FidoAuthTypeEnum } from '@/kit/fido/fido_auth_type_enum'
import { screenArgs } from '@/kit/screen'
import { loadedOrNull } from '@/kit/base/figures'
import type { OfflineCollectingDetailRespEntity } from '@/api/xg_web/records/offline_collecting_detail_resp_entity'
import { showReviewBar } from '../common/offline_rules'
import { OfflineReceiptLogic } from '../offline_collecting/offline_receipt_logic'
import { openVoucher } from '../offline_collecting/offline_collecting_controller'
import { OfflineCollectingDetailScreen } from './offline_collecting_detail_screen'

/** One offline repayment; the payee agrees (by fingerprint or face) or rejects one under review. */
export class OfflineCollectingDetailController extends DetailController<OfflineCollectingDetailRespEntity> {
  readonly id: string = screenArgs(OfflineCollectingDetailScreen) ?? ''
  /** The viewer, from the list below; a detail opened without it is read-only. */
  readonly role: UserType = Get.tryFind(OfflineReceiptLogic)?.role ?? UserType.farmer
  isShowBottomBtn = false
  busy = false
  private agreeing = false

  protected async fetch(): Promise<OfflineCollectingDetailRespEntity | null> {
    // a failed reply is the failure with its retry, never a record of blanks with "驳回" and "通过"
    const detail = loadedOrNull(await this.xgWebApiRepository.offlinePaymentDetail(this.id))
    if (detail === null) return null
    this.isShowBottomBtn = showReviewBar(detail.status, this.role)
    return detail
  }

  get images(): string[] {
    return this.data?.imgpathList ?? []
  }

  openVoucher(): void {
    openVoucher(this.data?.paperUrl)
  }

  async accept(): Promise<void> {
    if (this.busy) return
    this.busy = true
    try {
      const tradeInfo = `同意${this.data?.userName ?? ''}的线下还款申请`
      await FidoUtils.fidoAuth(FidoAuthTypeEnum.offlineRepayment, this.id, (fidoId) => void this.sendAgree(fidoId ?? ''), tradeInfo, {
        userType: UserType.merchant,
      })
    } finally {
      this.busy = false
    }
  }

  private async sendAgree(fidoId: string): Promise<void> {
    if (this.agreeing) return
    this.agreeing = true
    try {
      if (await this.xgWebApiRepository.offlinePaymentAgree(this.id, fidoId)) Nav.back(true)
    } finally {
      this.agreeing = false
    }
  }

  rejected(): void {
    CommonDialog.showEditDialog((reason) => void this.sendReject(reason), {
      title: '驳回原因',
      hideText: '请输入驳回原因',
      maxLength: 30,
      // the dialog keeps the reason until the server takes it: a failed reject is tried again as typed
      okDismiss: false,
    })
  }

  private async sendReject(reason: string): Promise<void> {
    if (this.busy) return
    this.busy = true
    try {
      if (!(await this.xgWebApiRepository.offlinePaymentReject(this.id, reason))) return
      await CommonDialog.dismiss()
      Nav.back(true)
    } finally {
      this.busy = false
    }
  }
}
