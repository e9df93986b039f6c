import type { NfAssociationListItemResp } from '@/api/new_farmer/records/nf_association_list_item_resp'
import type { NfBindUserResp } from '@/api/new_farmer/records/nf_association_members_list_resp'
import { Toast } from '@/core/util/toast'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { introductionOf } from '../my_rules'
import { NfIntroduceScreen } from './nf_introduce_screen'

export const INTRODUCE_MAX = 800

/**
 * Reads and edits the member's self-introduction; "保存" sends it, and a failed save keeps the text. A failed
 * load shows the failure with its retry, so no text is written over one that could not be read.
 */
export class NfIntroduceController extends DetailController<NfBindUserResp> {
  readonly association: NfAssociationListItemResp | null
  bindInfo: NfBindUserResp | null = null
  readOnly = true
  introduce = ''
  saving = false

  constructor() {
    super()
    const arg = screenArgs(NfIntroduceScreen)
    this.association = arg && typeof arg === 'object' ? arg : null
  }

  private get associationId(): string {
    return this.association?.id || '--'
  }

  protected fetch(): Promise<NfBindUserResp> {
    return this.newFarmerApiRepository.associationBindUserInfo(this._userId, this.associationId)
  }

  getBindingUserInfo(): Promise<void> {
    return this.reload()
  }

  protected override onLoaded(info: NfBindUserResp): void {
    this.bindInfo = info
    // a text typed meanwhile stays
    if (this.introduce === '') this.introduce = introductionOf(info)
  }

  /** "编辑" / "保存": leaving the editing mode saves, unless the text is empty. */
  async toggle(): Promise<void> {
    if (this.saving || this.state !== 'ready') return
    if (!this.readOnly && this.introduce === '') {
      Toast.show('请输入自我介绍')
      return
    }
    this.readOnly = !this.readOnly
    if (this.readOnly) await this.updateIntroduce()
  }

  async updateIntroduce(): Promise<void> {
    this.saving = true
    try {
      if (await this.newFarmerApiRepository.associationUpdateInfo(this._userId, this.associationId, { remark: this.introduce }))
        Toast.show('修改成功')
    } finally {
      this.saving = false
    }
  }
}
