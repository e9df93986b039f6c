/*
 * Collects a friend and a set of bases from two other pages and submits them together as a new
 * salesman. Each picker writes its field only when it returns a usable answer, so leaving a picker
 * without choosing keeps the earlier choice. The save action wraps the private add step with a
 * confirmation and a success text.
 */
import { Nav } from '@/core/get/navigator'
import { Session } from '@/kit/session'
import { useSubmit } from '@/kit/submit'
import { BaseGetController } from '@/kit/base/base_get_controller'
import type { NewFriendsRespRecords } from '@/api/user_center/records/new_friends_resp_records'
import type { SalesContractDetailRespBaseInfo } from '@/api/grain_trade/records/sales_contract_detail_resp_entity'
import { BaseListScreen } from '../sales_contract/base_list/base_list_screen'
import { routeType } from './salesman_texts'

/** "添加业务员": a friend and the bases of the scope. */
export class SalesmanAddController extends BaseGetController {
  readonly type: string = routeType()
  friend: NewFriendsRespRecords | null = null
  bases: SalesContractDetailRespBaseInfo[] = []

  readonly save = useSubmit(() => this.add(), {
    confirm: '确定添加该业务员到指定仓库吗？',
    successText: '添加成功',
    // The page closes with true, the value the salesman list tests for before it reloads.
    backWithResult: () => true,
  })

  /**
   * Reads "name" of the picked bases, whereas the text for a stored salesman's scope reads
   * "baseName"; a base without a name leaves an empty place between commas.
   */
  get baseName(): string {
    return this.bases.map((b) => b.name ?? '').join(',')
  }

  get selectFinish(): boolean {
    return this.bases.length > 0 && this.friend !== null
  }

  async selectFriend(): Promise<void> {
    const r = await Nav.toNamed<unknown>('/user_center/friends', { arguments: 0 })
    // a friend record, whichever of its keys it holds
    if (r && typeof r === 'object' && !Array.isArray(r)) this.friend = r as NewFriendsRespRecords
  }

  async selectBases(): Promise<void> {
    const r = await Nav.open(BaseListScreen, {
      id: Session.userId,
      selectType: 1,
      byContract: false,
      title: '请选择业务范围',
      selected: this.bases,
    })
    // Copied, so later changes to the picker's array do not reach this selection.
    if (Array.isArray(r)) this.bases = [...r]
  }

  private async add(): Promise<boolean> {
    const f = this.friend
    // Repeats the completeness test, so an incomplete form gives false and sends no request.
    if (!f || !this.selectFinish) return false
    return this.grainApiRepository.salesmanAdd(
      {
        baseIds: this.bases.map((b) => b.id),
        friendId: f.id,
        salesmanName: f.name,
        salesmanPhone: f.phone,
        salesmanPlatformId: f.userId,
        companyPhone: Session.phone,
        companyPlatformId: Session.userId,
      },
      this.type,
    )
  }
}
