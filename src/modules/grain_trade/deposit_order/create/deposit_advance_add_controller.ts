import type { GrainExchangeBaseListResp } from '@/api/grain_trade/records/grain_exchange_detail_resp'
import { GrainPreDepositCreateReq } from '@/api/grain_trade/records/grain_pre_deposit_order_list'
import type { NewFriendsRespRecords } from '@/api/user_center/records/new_friends_resp_records'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { useSubmit } from '@/kit/submit'
import { FRIEND_PICKER } from '../../raw_grain_refund/create/raw_grain_refund_create_controller'
import { RawGrainRefundBaseSelectorScreen } from '../../raw_grain_refund/select_base/raw_grain_refund_base_selector_screen'

/** The first reason the order cannot be sent, in the order of the fields; an amount typed and erased goes as it is. */
export function depositFormCheck(f: { base: unknown; customer: unknown; prepaymentPrice: string | null }): string | null {
  if (!f.base) return '请选择基地'
  if (!f.customer) return '请选择买家'
  if (f.prepaymentPrice == null) return '请输入预存款金额'
  return null
}

/** A new deposit advance: base, customer, remark and amount. */
export class DepositAdvanceAddController extends BaseGetController {
  base: GrainExchangeBaseListResp | null = null
  customer: NewFriendsRespRecords | null = null
  prepaymentPrice: string | null = null
  remark: string | null = null

  /** "提交": the checks, the request, "提交成功" and back with true. */
  readonly submit = useSubmit(() => this.send(), { successText: '提交成功', backWithResult: true })

  async selectBase(): Promise<void> {
    const picked = await Nav.open(RawGrainRefundBaseSelectorScreen, this.base)
    if (picked) this.base = picked
  }

  async selectFriends(): Promise<void> {
    // any friend the picker hands back, one without a "userId" too; a back without a pick changes nothing
    const picked = await Nav.toNamed<NewFriendsRespRecords>(FRIEND_PICKER, { arguments: 0 })
    if (picked && typeof picked === 'object') this.customer = picked
  }

  private async send(): Promise<boolean> {
    const bad = depositFormCheck(this)
    if (bad) {
      Toast.show(bad)
      return false
    }
    const req = GrainPreDepositCreateReq.fromJson({})
    // an id the base or the friend lacks stays absent, written as null
    req.baseId = this.base?.id ?? undefined
    req.customerPlatformUserId = this.customer?.userId ?? undefined
    req.enterpriseId = this.base?.platformUserId ?? undefined
    req.prepaymentPrice = this.prepaymentPrice ?? ''
    if (this.remark != null) req.remark = this.remark
    return this.grainApiRepository.createPrepaidOrder(req)
  }
}
