import type { RecordVOList } from '@/api/inspection/records/check_result_details_resp'

/** A history line: what happened, then the state and who, "--" where the text or the person is missing. */
export function timelineText(r: RecordVOList): string {
  return `${r.remarks || '--'}（${r.statusDesc ?? ''} ${r.personTypeDesc ?? ''}:${r.inspectionPersonName || '--'}）`
}
