/*
 * Lists the flows of one pre-deposit account page by page, narrowed by type and date range. The
 * account id is read once from the screen argument, while the range comes from the base class.
 * Each fetch reads the filter as it stands at that moment, so a change of type only has to be
 * stored before the reload.
 */
import { Nav } from '@/core/get/navigator'
import { Refresh } from '@/kit/base/refresh'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { screenArgs } from '@/kit/screen'
import type { AdvanceFlowResp } from '@/api/user_center/records/advance_flow_resp'
import { BaseAccountController, type Clock } from '../common/base_account_controller'
import { AdvanceFlowTypeEnum } from '../common/pingan_rules'
import { PreDepositPayDetailScreen } from '../pre_deposit_pay_detail/pre_deposit_pay_detail_screen'
import { PreDepositAgriculturalFlowScreen } from './pre_deposit_agricultural_flow_screen'

/** A specified or farm-input pre-deposit account's flows by type and range. */
export class PreDepositAgriculturalFlowController extends BaseAccountController<AdvanceFlowResp> {
  readonly accountId: string | undefined = screenArgs(PreDepositAgriculturalFlowScreen) ?? undefined
  flowType: AdvanceFlowTypeEnum | undefined = undefined

  constructor(clock?: Clock) {
    super(clock)
  }

  get typeItems(): string[] {
    return AdvanceFlowTypeEnum.getShowType().map((t) => t.text)
  }

  get typeText(): string {
    return this.flowType?.text ?? '全部'
  }

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<AdvanceFlowResp> | null> {
    const { startAt, endAt } = this.rangeParams
    // Without a chosen type the code goes out as null, which matches the "全部" label. The refresh
    // flag is false only for a first load.
    const page = await this.userCenterApiRepository.getAdvanceAccountFlow(
      this.accountId,
      endAt,
      pageIndex,
      this._userId,
      this.flowType?.code ?? null,
      refresh !== Refresh.first,
      startAt,
    )
    return PageAdapters.grain(page)
  }

  setType(text: string): void {
    this.flowType = AdvanceFlowTypeEnum.getByName(text)
    void this.reloadAsPull()
  }

  /** A flow without an id still opens its detail, which then asks for nothing. */
  toDetail(id: string | undefined): void {
    // No `common` is passed, so the detail controller reads it as false, unlike from a general
    // account's flows.
    void Nav.open(PreDepositPayDetailScreen, { id })
  }
}
