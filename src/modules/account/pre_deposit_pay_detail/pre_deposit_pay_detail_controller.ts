import { BaseGetController } from '@/kit/base/base_get_controller'
import { screenArgs } from '@/kit/screen'
import { AdvanceFlowDetailResp } from '@/api/user_center/records/advance_flow_detail_resp'
import { advanceDetailAmount, AdvanceFlowTypeEnum } from '../common/pingan_rules'
import { PreDepositPayDetailScreen } from './pre_deposit_pay_detail_screen'

/** One pre-deposit movement; the card shows its empty values until the reply. */
export class PreDepositPaymentDetailController extends BaseGetController {
  private readonly args = screenArgs(PreDepositPayDetailScreen)
  readonly id: string | undefined = typeof this.args?.id === 'string' ? this.args.id : undefined
  readonly common: boolean = this.args?.common === true
  detail: AdvanceFlowDetailResp = AdvanceFlowDetailResp.empty()

  override async loadData(): Promise<void> {
    // the rows open only with an id; without one there is nothing to ask for
    if (!this.id) return
    const detail = await this.userCenterApiRepository.getAdvanceFlowDetail(this.id)
    if (!this.closed) this.detail = detail
  }

  get type(): AdvanceFlowTypeEnum {
    return AdvanceFlowTypeEnum.getByCode(this.detail.serialType)
  }

  get amount(): string {
    return advanceDetailAmount(this.detail.serialType, this.detail.amount)
  }
}
