/*
 * Loads one association by the id given to the screen and derives the chip, avatars and
 * description from the loaded record. The chip's status decides which form opens, and a form that
 * returns true triggers a reload, so the chip then follows the server's state.
 */
import type { NfAssociationListItemResp } from '@/api/new_farmer/records/nf_association_list_item_resp'
import { Nav } from '@/core/get/navigator'
import { isFailedPage } from '@/core/net/grain_base_pager'
import { sanitizeRichHtml } from '@/core/util/text_html'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { applyModeOf, AssociationStatusEnum, avatarsOf, chipColor, type AssociationStatus } from '../association_rules'
import { NfAssociationDetailScreen } from './nf_association_detail_screen'

/** An association's header, members and description; the chip opens the join or leave form. */
export class NfAssociationDetailController extends DetailController<NfAssociationListItemResp> {
  readonly id: string = screenArgs(NfAssociationDetailScreen) ?? ''
  private opening = false

  protected async fetch(): Promise<NfAssociationListItemResp | null> {
    const record = await this.newFarmerApiRepository.associationDetail(this.id || '--')
    return isFailedPage(record) ? null : record
  }

  /**
   * Without a record the missing status maps to notJoined; a status of 5 gives userApplyQuit,
   * which opens no form.
   */
  get statusEnum(): AssociationStatus {
    return AssociationStatusEnum.getEnumByTypeCode(this.data?.status)
  }

  get chipColor(): string {
    return chipColor(this.statusEnum)
  }

  get avatarList(): string[] {
    return avatarsOf(this.data?.userLogoUrls)
  }

  get descriptionHtml(): string {
    return sanitizeRichHtml(this.data?.description) || '--'
  }

  async jump2Apply(): Promise<void> {
    const mode = applyModeOf(this.statusEnum)
    // The null check on the data matters: before loading, the status reads notJoined, whose mode
    // is 'join'.
    if (mode === null || this.data === null || this.opening) return
    this.opening = true
    try {
      const result = await Nav.toNamed('/nf/association/apply', { arguments: { detail: this.data, isApply: mode === 'join' } })
      if (result === true) await this.reload()
    } finally {
      // Released only after the reload, and also when navigation throws.
      this.opening = false
    }
  }
}
