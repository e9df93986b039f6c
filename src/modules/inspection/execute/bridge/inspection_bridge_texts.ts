import type { InspectionObjectItemResp } from '@/api/inspection/records/inspection_object_item_resp'
import type { InspectionSignLocationResp } from '@/api/inspection/records/inspection_tasks_resp'
import { ElectronicFenceInfo } from '@/api/inspection/records/electronic_fence_info'

// The texts the inspection web pages get back over the bridge. Every text is built with JSON's own
// escaping and handed to the page as one value of a structured answer: no script is made from it.

const orNull = (v: string | number | undefined | null): string => (v == null ? 'null' : String(v))

/** The object's clock-in area for the start and sign-in pages: every value a text, "null" where absent. */
export function locationText(o: InspectionObjectItemResp): string {
  return JSON.stringify({
    type: '0',
    locationName: orNull(o.centerPointName),
    center: [orNull(o.centerPointLatitude), orNull(o.centerPointLongitude)],
    radius: orNull(o.centerPointDistance),
  })
}

/** The fence page's area ({} when none yet) with "type" "1" last. */
export function areaText(info: ElectronicFenceInfo | null | undefined): string {
  const area = info ? ElectronicFenceInfo.toJson(info) : {}
  return JSON.stringify({ ...area, type: '1' })
}

/** The task's clock-in points, then the entry itself (not yet clocked in) when it has a name. */
export function clockInPoints(points: readonly InspectionSignLocationResp[], entryTitle: string | undefined): InspectionSignLocationResp[] {
  return entryTitle ? [...points, { clockIn: false, title: entryTitle }] : [...points]
}

/** "[" + each point's JSON ("clockIn", "time", "title", absent as null) joined by ", " + "]". */
export function clockInListText(points: readonly InspectionSignLocationResp[]): string {
  return `[${points.map((p) => JSON.stringify({ clockIn: p.clockIn ?? null, time: p.time ?? null, title: p.title ?? null })).join(', ')}]`
}
