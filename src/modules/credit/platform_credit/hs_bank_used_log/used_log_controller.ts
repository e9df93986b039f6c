import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import type { HsBankCreditUsedLogRespRecords } from '@/api/user_center/records/hs_bank_credit_used_log_resp_entity'
import { PageAdapters } from '@/kit/base/page_adapters'

/**
 * The orders paid with the HS bank loan. The request names no page, so the log is one page: a pull
 * reloads it and there is nothing further to load.
 */
export class UsedLogController extends BaseGetPageController<HsBankCreditUsedLogRespRecords> {
  protected override async fetchPage(): Promise<PageResult<HsBankCreditUsedLogRespRecords> | null> {
    const log = await this.userCenterApiRepository.getHsBankCreditUsedLog()
    return PageAdapters.rows(log, 'records', 1)
  }
}
