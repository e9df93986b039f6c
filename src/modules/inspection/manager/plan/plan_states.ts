import type { PlanDetailsResp } from '@/api/inspection/records/plan_details_resp'

// The states of a plan as the administrator's lists show them, and the texts of one plan row.

/** A plan's state: its index (the tag of its tab), its code (the plan's `status`), title and row colour. */
export class InspectionManagerStateEnum {
  static readonly all = new InspectionManagerStateEnum('all', 0, undefined, '全部', '#333333')
  static readonly toBeReleased = new InspectionManagerStateEnum('toBeReleased', 1, 0, '待发布', '#333333')
  static readonly inProgress = new InspectionManagerStateEnum('inProgress', 2, 1, '进行中', '#FCA62B')
  static readonly completed = new InspectionManagerStateEnum('completed', 3, 2, '已完成', '#666666')
  static readonly terminated = new InspectionManagerStateEnum('terminated', 4, 3, '已终止', '#E64340')
  static readonly cancellation = new InspectionManagerStateEnum('cancellation', 5, 4, '已作废', '#E64340')
  static readonly values: readonly InspectionManagerStateEnum[] = [
    InspectionManagerStateEnum.all,
    InspectionManagerStateEnum.toBeReleased,
    InspectionManagerStateEnum.inProgress,
    InspectionManagerStateEnum.completed,
    InspectionManagerStateEnum.terminated,
    InspectionManagerStateEnum.cancellation,
  ]
  /** The plan list's tabs: unpublished plans have a page of their own. */
  static readonly tabs: readonly InspectionManagerStateEnum[] = InspectionManagerStateEnum.values.filter((s) => s !== InspectionManagerStateEnum.toBeReleased)

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly code: number | undefined,
    readonly title: string,
    readonly color: string,
  ) {}

  /** The state of a plan's `status`; `all` for none or a code no state has. */
  static getByState(code: number | null | undefined): InspectionManagerStateEnum {
    if (code == null) return InspectionManagerStateEnum.all
    return InspectionManagerStateEnum.values.find((s) => s.code === code) ?? InspectionManagerStateEnum.all
  }

  static byIndex(index: number): InspectionManagerStateEnum {
    return InspectionManagerStateEnum.values[index] ?? InspectionManagerStateEnum.all
  }

  toString(): string {
    return `InspectionManagerStateEnum.${this.name}`
  }
}

/** The record line of a plan row: none yet, none abnormal, or how many are abnormal. */
export function planRecordSummary(exceptionNumber: number | null | undefined): { kind: 'empty' | 'ok' | 'error'; text: string; color: string } {
  if (exceptionNumber == null) return { kind: 'empty', text: '无巡检记录', color: '#333333' }
  if (exceptionNumber === 0) return { kind: 'ok', text: '巡检记录无异常', color: '#18AE54' }
  return { kind: 'error', text: `${exceptionNumber}条巡检记录存在异常`, color: '#E64340' }
}

const dash = (v: string | null | undefined): string => (v == null || v === '' ? '--' : v)

/** "title（code）", each "--" when empty. */
export function planCodeTitle(plan: Pick<PlanDetailsResp, 'title' | 'code'>): string {
  return `${dash(plan.title)}（${dash(plan.code)}）`
}

/** "start~end", each "--" when empty. */
export function planPeriod(plan: Pick<PlanDetailsResp, 'startDate' | 'endDate'>): string {
  return `${dash(plan.startDate)}~${dash(plan.endDate)}`
}

/** A row's menu opens above its control when less than 100 px of the screen remain below the control's top. */
export function menuOpensAbove(controlTop: number, screenHeight: number): boolean {
  return screenHeight - controlTop < 100
}
