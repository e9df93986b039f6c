/*
 * Loads one association's members, files them under pinyin letters and narrows them by typed text.
 * The base class drives `fetch`, which fills `all` and `shown` together; `search` starts from
 * `all` each time, not from the last result, so shortening the text brings members back.
 */
import type { NfAssociationListItemResp } from '@/api/new_farmer/records/nf_association_list_item_resp'
import { Nav } from '@/core/get/navigator'
import { isFailedPage } from '@/core/net/grain_base_pager'
import { indexByPinyin, loadPinyin } from '@/kit/az_index/index_by_pinyin'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { searchMembers, type IndexedMember } from '../member_rules'
import { NfMemberListScreen } from './nf_member_list_screen'

/** Reads the directory once; the search filters the members already read and sends nothing. */
export class NfMemberListController extends DetailController<IndexedMember[]> {
  readonly association: NfAssociationListItemResp | null = screenArgs(NfMemberListScreen) ?? null
  /** Every member, indexed and sorted. */
  all: IndexedMember[] = []
  shown: IndexedMember[] = []

  protected async fetch(): Promise<IndexedMember[] | null> {
    const [rows, pinyinOf] = await Promise.all([this.newFarmerApiRepository.associationMemberList(this.association?.id || '--'), loadPinyin()])
    // Both lists are assigned after this check, so a failed read leaves the earlier members in
    // place.
    if (isFailedPage(rows)) return null
    this.all = indexByPinyin(rows as IndexedMember[], (m) => m.name, pinyinOf)
    this.shown = this.all
    return this.all
  }

  search(text: string): void {
    this.shown = searchMembers(this.all, text)
  }

  open(m: IndexedMember): void {
    // A missing id is passed on as empty text.
    void Nav.toNamed('/nf/member/detail', { arguments: { id: m.id ?? '', membersId: m.platformUserId ?? '', guildId: m.departmentId ?? '' } })
  }
}
