import type { ContractRemindResp } from '@/api/sales_manager/records/contract_remind_resp'
import type { LandTransferStatisticalRespEntity } from '@/api/user_center/records/land_transfer_statistical_resp_entity'
import { Nav } from '@/core/get/navigator'
import { spoiledFields } from '@/core/records/record'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Figure, figuresState, loadFigures, NO_FIGURE, sumOfParts } from '@/kit/base/figures'
import type { FigureState } from '@/kit/base/figures'

/**
 * The land badge counts the contracts waiting for the user's and for the other party's signature (an
 * absent count as 0); none when either count is unreadable, since a smaller sum would tell something false.
 */
export function landNumberOf(s: LandTransferStatisticalRespEntity | null | undefined): number | undefined {
  if (s == null) return undefined
  const spoiled = spoiledFields(s)
  const part = (key: 'mySign' | 'otherSign'): number | null => (spoiled.includes(key) ? null : (s[key] ?? 0))
  return sumOfParts([part('mySign'), part('otherSign')])?.toNumber()
}

/** A badge's text: none while loading and for 0, "--" for a count that did not load or is unreadable. */
export function badgeText(state: FigureState, n: number | null | undefined): string | null {
  if (state === 'loading') return null
  if (state === 'failed' || n == null) return NO_FIGURE
  return n >= 1 ? String(n) : null
}

/** The contract home's badge counts, loaded at start, on the failure's retry and after every return from a list. */
export class ContractHomeController extends BaseGetController {
  readonly statistics = new Figure<LandTransferStatisticalRespEntity>(() => this.userCenterApiRepository.getLandTransferStatistic())
  readonly remind = new Figure<ContractRemindResp>(async () => {
    const res = await this.salesApiRepository.getContractRemindNum(this._userId)
    return res.isSuccess ? res.data : null
  })

  /** Both sources together: the page shows the failure (and its retry) when either did not load. */
  get state(): FigureState {
    return figuresState([this.statistics, this.remind])
  }

  get normalBadge(): string | null {
    return badgeText(this.remind.state, this.remind.value?.contractNumber)
  }

  /** The server's own "landNumber" is never shown: the land-transfer statistics count. */
  get landBadge(): string | null {
    return badgeText(this.statistics.state, landNumberOf(this.statistics.value))
  }

  override async loadData(): Promise<void> {
    if (this.closed) return
    await loadFigures([this.statistics, this.remind])
  }

  async jump2ByRouter(route: string): Promise<void> {
    await Nav.toNamed(route)
    await this.loadData()
  }
}
