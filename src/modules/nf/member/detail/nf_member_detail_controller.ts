import type { NfGoodsListItemResp } from '@/api/new_farmer/records/nf_association_list_item_resp'
import type { NfAssociationMembersListResp } from '@/api/new_farmer/records/nf_association_members_list_resp'
import { Nav } from '@/core/get/navigator'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { Utils } from '@/kit/utils'
import { NfMemberDetailScreen } from './nf_member_detail_screen'

const GOODS_SHOWN = 10

/** What the member page shows: the member and up to ten of the member's published goods. */
export interface NfMemberDetail {
  member: NfAssociationMembersListResp
  goods: NfGoodsListItemResp[]
}

/**
 * Reads the member, then the member's published goods: the page shows both or, when either read fails
 * (a failed request, or a goods page that cannot be read), the failure with its retry, which reads both again.
 */
export class NfMemberDetailController extends DetailController<NfMemberDetail> {
  private readonly args = screenArgs(NfMemberDetailScreen)
  readonly id = this.args?.id ?? ''
  readonly membersId = this.args?.membersId ?? ''
  readonly guildId = this.args?.guildId ?? ''

  protected async fetch(): Promise<NfMemberDetail | null> {
    const member = await this.newFarmerApiRepository.associationMemberDetail(this.id || '--')
    if (isFailedRead(member)) return null
    const page = await this.newFarmerApiRepository.goodsList(this.guildId || '--', this.membersId || '--', { pageSize: GOODS_SHOWN, pageIndex: 1, status: 1 })
    if (isFailedRead(page, 'records')) return null
    return { member, goods: (page.records ?? []).slice(0, GOODS_SHOWN) }
  }

  call(phone: string | null | undefined): void {
    if (phone) void Utils.launchTelURL(phone)
  }

  openGoods(g: NfGoodsListItemResp): void {
    void Nav.toNamed('/nf/goods/detail', { arguments: g.id ?? '' })
  }
}
