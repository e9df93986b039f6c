import { defineScreen } from '@/kit/screen'
import type { LoanFileResp } from '@/api/loan/records/icbc_borrowing_record_resp'

/** "填写资料": the basic information of the ICBC application; the argument is the authorisation record. */
export const IcbcBasicInfoScreen = defineScreen<LoanFileResp | undefined>({
  path: '/credit/bank/icbc/credit/apply/basicInfo',
  page: () => import('./icbc_basic_info_page.vue'),
  controller: () => import('./icbc_basic_info_controller').then((m) => m.ApplyBasicInformationController),
})
