import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { loadedOrNull } from '@/kit/base/figures'
import { AdvanceFlowDetailResp } from '@/api/user_center/records/advance_flow_detail_resp'
import { advanceDetailAmount, AdvanceFlowTypeEnum } from '../common/pingan_rules'
import { PreDepositPayDetailScreen } from './pre_deposit_pay_detail_screen'

/** One pre-deposit movement; a failed load shows the failure with its retry. */
export class PreDepositPaymentDetailController extends DetailController<AdvanceFlowDetailResp> {
  private readonly args = screenArgs(PreDepositPayDetailScreen)
  readonly id: string | undefined = typeof this.args?.id === 'string' ? this.args.id : undefined
  readonly common: boolean = this.args?.common === true

  protected async fetch(): Promise<AdvanceFlowDetailResp | null> {
    // a row without an id still asks, as "--", so the path never names the flow list; the backend answers
    return loadedOrNull(await this.userCenterApiRepository.getAdvanceFlowDetail(this.id || '--'))
  }

  get detail(): AdvanceFlowDetailResp {
    return this.data ?? AdvanceFlowDetailResp.empty()
  }

  get type(): AdvanceFlowTypeEnum {
    return AdvanceFlowTypeEnum.getByCode(this.detail.serialType)
  }

  get amount(): string {
    return advanceDetailAmount(this.detail.serialType, this.detail.amount)
  }
}
