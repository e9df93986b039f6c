import type { ContractRemindResp } from '@/api/sales_manager/records/contract_remind_resp'
import type { LandTransferStatisticalRespEntity } from '@/api/user_center/records/land_transfer_statistical_resp_entity'
import { Nav } from '@/core/get/navigator'
import { spoiledFields } from '@/core/records/record'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { loadedOrNull, sumOfParts } from '@/kit/base/figures'

/**
 * The land badge counts the contracts waiting for the user's and for the other party's signature (an
 * absent count as 0, and failed statistics as no contracts); none when either count is unreadable, since
 * a smaller sum would tell something false.
 */
export function landNumberOf(s: LandTransferStatisticalRespEntity | null | undefined): number | undefined {
  if (s == null) return 0
  const spoiled = spoiledFields(s)
  const part = (key: 'mySign' | 'otherSign'): number | null => (spoiled.includes(key) ? null : (s[key] ?? 0))
  return sumOfParts([part('mySign'), part('otherSign')])?.toNumber()
}

/** A badge's text: shown for 1 or more only; no count (not loaded, unreadable) shows no badge. */
export function badgeText(n: number | null | undefined): string | null {
  return n != null && n >= 1 ? String(n) : null
}

/** What the two badges count, as the last readable reminder reply left them. */
export interface ContractCounts {
  normal?: number | null
  land?: number
}

/** The contract home's badge counts, loaded at start and after every return from a list. */
export class ContractHomeController extends BaseGetController {
  counts: ContractCounts = {}
  private seq = 0

  get normalBadge(): string | null {
    return badgeText(this.counts.normal)
  }

  /** The server's own "landNumber" is never shown: the land-transfer statistics count. */
  get landBadge(): string | null {
    return badgeText(this.counts.land)
  }

  /**
   * The statistics, then the reminder counts. A reminder reply that did not come stores nothing, so both
   * badges keep what they showed; failed statistics count as no land contracts.
   */
  override async loadData(): Promise<void> {
    if (this.closed) return
    const seq = ++this.seq
    const stats = await this.read(() => this.userCenterApiRepository.getLandTransferStatistic())
    const remind = await this.read(async (): Promise<ContractRemindResp | null> => {
      const res = await this.salesApiRepository.getContractRemindNum(this._userId)
      return res.isSuccess ? (res.data ?? null) : null
    })
    if (seq !== this.seq || this.closed || remind == null) return
    this.counts = { normal: remind.contractNumber, land: landNumberOf(stats) }
  }

  private async read<T>(fetch: () => Promise<T | null | undefined>): Promise<T | null> {
    try {
      return loadedOrNull(await fetch())
    } catch (e) {
      console.error('contract count load failed', e)
      return null
    }
  }

  async jump2ByRouter(route: string): Promise<void> {
    await Nav.toNamed(route)
    await this.loadData()
  }
}
