import { toRaw } from 'vue'
import type { CebApplyCreditReq } from '@/api/loan/records/ceb_apply_credit_req'
import { saveInfo } from '@/api/loan/records/credit_draft'

/** Every section stores the draft after each change it makes (nothing while no applicant is known). */
export function saveDraft(rec: CebApplyCreditReq): void {
  void saveInfo(toRaw(rec))
}
