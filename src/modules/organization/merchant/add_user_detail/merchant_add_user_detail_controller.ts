import { searchUserIdCard, type SearchUserItem } from '@/api/sales_manager/records/search_user_item'
import type { UserType } from '@/core/enum/user_type'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { screenArgs } from '@/kit/screen'
import { useSubmit } from '@/kit/submit'
import { canInvite, invitationOf, OrgTitles, personKindOf } from '../merchant_org_rules'
import { MerchantAddUserDetailScreen } from './merchant_add_user_detail_screen'

/** A found person and the invitation to him; "添加" only for a person not yet related ("0"). */
export class MerchantAddUserDetailController extends BaseGetController {
  private readonly args = screenArgs(MerchantAddUserDetailScreen)
  readonly type: UserType = personKindOf(this.args?.type)
  readonly userInfo: SearchUserItem | null = this.args?.userInfo ?? null
  readonly title = OrgTitles.searchDetail()

  get idCard(): string {
    return searchUserIdCard(this.userInfo)
  }

  get showAdd(): boolean {
    return canInvite(this.userInfo)
  }

  /** One invitation per tap; on success the toast and back to the search, which keeps its rows. */
  readonly add = useSubmit(() => this.addUser(), { successText: '申请提交成功,请耐心等待对方同意', backWithResult: () => undefined })

  async addUser(): Promise<boolean> {
    const { salesman, id } = invitationOf(this.type, this.userInfo)
    const ok = salesman
      ? await this.salesApiRepository.merchantaddsalesman(this._getMerchantId, id)
      : await this.salesApiRepository.merchantaddfarmer(this._getMerchantId, id)
    return ok
  }
}
