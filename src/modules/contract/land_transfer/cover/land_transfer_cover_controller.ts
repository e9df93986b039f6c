import { Env } from '@/core/config/env_config'
import type { LandTransferListRespEntity } from '@/api/user_center/records/land_transfer_list_resp_entity'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { textOfReply } from '@/core/net/base_request_repository'
import { WebUtil } from '@/core/util/web_util'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { showBottomFile } from '@/kit/sheets/agreement_sheets'
import { useSubmit } from '@/kit/submit'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { coverState, nextStatusChanged, reasonText, type CoverPanel } from '../data/land_transfer_texts'
import { showReason } from '../../dialog/contract_dialogs'
import { LandTransferCoverScreen } from './land_transfer_cover_screen'
import { LandTransferSignScreen } from '../sign/land_transfer_sign_screen'
import { ShowContractScreen } from '../show_contract/show_contract_screen'

export const NO_FILE_TEXT = '合同文件不存在'
export const DEVELOPING_TEXT = '正在开发中,敬请期待~'

/** The cover of one contract: its state, and the actions that fit it for the current user. */
export class LandTransferCoverController extends DetailController<LandTransferListRespEntity> {
  /** The route argument; the file, signing and authorisation bodies carry it as it came. */
  readonly contractId: string = screenArgs(LandTransferCoverScreen) ?? ''
  /**
   * Whether the last reload found another status than the record shown before it; a failed reload after a
   * record with a status counts as a change (the list then drops the row, whose state is no longer known).
   */
  statusChanged = false
  private shown: LandTransferListRespEntity | null = null

  protected fetch(): Promise<LandTransferListRespEntity> {
    return this.userCenterApiRepository.getLandTransferContractDetail(this.contractId)
  }

  protected override onLoaded(record: LandTransferListRespEntity): void {
    this.statusChanged = nextStatusChanged(this.shown, record, this.statusChanged)
    this.shown = record
  }

  protected override onFailed(): void {
    this.statusChanged = nextStatusChanged(this.shown, null, this.statusChanged)
    this.shown = null
  }

  get panel(): CoverPanel {
    return this.loaded ? coverState(this.loaded).panel : 'none'
  }

  get stamp(): string | null {
    return this.loaded ? coverState(this.loaded).stamp : null
  }

  /** The back arrow: the list drops the row when the status changed. */
  backWithResult(): void {
    Nav.back(this.statusChanged)
  }

  backToList(): void {
    Nav.back()
  }

  readonly viewing = useSubmit(async () => {
    const c = this.loaded
    if (!c) return false
    const res = await this.userCenterApiRepository.getLandTransferContractFileUrlReply(this.contractId)
    // a failed request has told its failure; the next tap asks again
    if (!res.isSuccess) return false
    const link = textOfReply(res)
    if (!link) {
      Toast.show(NO_FILE_TEXT)
      return false
    }
    void WebUtil.toWebPageOther(link, { title: '合同详情', data: c, routerPath: ShowContractScreen.path })
    return true
  })

  moreOperations(): void {
    CommonDialog.showBottomSheet(['查看用户信用', '查看地块信用'], () => Toast.show(DEVELOPING_TEXT))
  }

  showRejectReason(): void {
    showReason('拒签理由', reasonText(this.loaded?.rejectReason))
  }

  showRevokeReason(): void {
    showReason('撤回理由', reasonText(this.loaded?.revokeReason))
  }

  /** "查看合同并签署": the authorisation letter once, then the signing page. */
  startSign(): void {
    const c = this.loaded
    if (!c) return
    if (c.isAuthorization === 1) return void this.signing.run()
    showBottomFile(Env._prodConfig.landTransferAuthLetterUrl, '合同签署使用授权书', () => void this.authorising.run())
  }

  readonly authorising = useSubmit(async () => {
    const ok = await this.userCenterApiRepository.landTransferContractAuthorize(this.contractId)
    if (!ok) return false
    await this.contractSign()
    return true
  })

  readonly signing = useSubmit(async () => {
    await this.contractSign()
    return true
  })

  /** The signing page; the contract again when it closed, whatever happened there. */
  async contractSign(): Promise<void> {
    const res = await this.userCenterApiRepository.getLandTransferContractSignUrlReply(this.contractId)
    // a failed request is never shown as a missing file: its own message has been told
    if (!res.isSuccess) return
    const link = textOfReply(res)
    if (!link) return Toast.show(NO_FILE_TEXT)
    await WebUtil.toWebPageOther(link, { title: '合同签署', data: this.contractId, routerPath: LandTransferSignScreen.path })
    await this.reload()
  }
}
