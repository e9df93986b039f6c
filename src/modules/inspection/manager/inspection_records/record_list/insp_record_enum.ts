/** The record list's tabs: the label is also the tag of each tab's controller; the code goes as "status". */
export class InspRecordEnum {
  static readonly all = new InspRecordEnum('all', '全部', undefined)
  static readonly processing = new InspRecordEnum('processing', '进行中', 1)
  static readonly finished = new InspRecordEnum('finished', '已完成', 2)
  static readonly overdue = new InspRecordEnum('overdue', '已逾期', 3)
  static readonly values: readonly InspRecordEnum[] = [InspRecordEnum.all, InspRecordEnum.processing, InspRecordEnum.finished, InspRecordEnum.overdue]

  private constructor(
    readonly name: string,
    readonly text: string,
    readonly code: number | undefined,
  ) {}

  static byText(text: string): InspRecordEnum {
    return InspRecordEnum.values.find((e) => e.text === text) ?? InspRecordEnum.all
  }

  toString(): string {
    return `InspRecordEnum.${this.name}`
  }
}

/** The record filter that the drawer's "确定" sets. */
export interface QueryParam {
  startTime?: string
  endTime?: string
  status?: number
  searchValue?: string
  resultStatus?: number
}

/** The object switch's text while no object is chosen. */
export const ALL_OBJECTS = '全部对象'

/** The heading of a plan's records: "title（code）", each "--" only when absent (an empty title stays empty). */
export function recordPlanHeading(plan: { title?: string | null; code?: string | null }): string {
  return `${plan.title ?? '--'}（${plan.code ?? '--'}）`
}
