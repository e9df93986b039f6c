import type { NfGoodsListItemResp } from '@/api/new_farmer/records/nf_association_list_item_resp'
import type { NfAssociationMembersListResp } from '@/api/new_farmer/records/nf_association_members_list_resp'
import { Nav } from '@/core/get/navigator'
import { isFailedPage } from '@/core/net/grain_base_pager'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { Utils } from '@/kit/utils'
import { NfMemberDetailScreen } from './nf_member_detail_screen'

const GOODS_SHOWN = 10

/** Reads the member, then up to ten of the member's published goods. */
export class NfMemberDetailController extends DetailController<NfAssociationMembersListResp> {
  private readonly args = screenArgs(NfMemberDetailScreen)
  readonly id = this.args?.id ?? ''
  readonly membersId = this.args?.membersId ?? ''
  readonly guildId = this.args?.guildId ?? ''
  goods: NfGoodsListItemResp[] = []

  protected async fetch(): Promise<NfAssociationMembersListResp | null> {
    const m = await this.newFarmerApiRepository.associationMemberDetail(this.id || '--')
    return isFailedPage(m) ? null : m
  }

  protected override onLoaded(): void {
    void this.loadGoods()
  }

  async loadGoods(): Promise<void> {
    this.goods = []
    const page = await this.newFarmerApiRepository.goodsList(this.guildId || '--', this.membersId || '--', { pageSize: GOODS_SHOWN, pageIndex: 1, status: 1 })
    if (this.closed) return
    this.goods = (page.records ?? []).slice(0, GOODS_SHOWN)
  }

  call(phone: string | null | undefined): void {
    if (phone) void Utils.launchTelURL(phone)
  }

  openGoods(g: NfGoodsListItemResp): void {
    void Nav.toNamed('/nf/goods/detail', { arguments: g.id ?? '' })
  }
}
