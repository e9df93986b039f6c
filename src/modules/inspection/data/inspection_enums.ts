// The states and results that the inspection pages show and send: server codes, texts, colours, icons.

const icon = (name: string): string => `assets/images/icon/${name}.png`

/** The result level of one checked item. */
export class CheckProblemLevelEnum {
  static readonly normal = new CheckProblemLevelEnum('normal', 0, '正常', '#18AE54')
  static readonly general = new CheckProblemLevelEnum('general', 1, '一般问题', '#FCA62B')
  static readonly serious = new CheckProblemLevelEnum('serious', 2, '严重问题', '#FF5353')
  static readonly values: readonly CheckProblemLevelEnum[] = [CheckProblemLevelEnum.normal, CheckProblemLevelEnum.general, CheckProblemLevelEnum.serious]

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly text: string,
    readonly color: string,
  ) {}

  /** An item's level: 1 general, 2 serious, anything else (absent included) normal. */
  static ofStatus(status: number | null | undefined): CheckProblemLevelEnum {
    return status === 1 ? CheckProblemLevelEnum.general : status === 2 ? CheckProblemLevelEnum.serious : CheckProblemLevelEnum.normal
  }

  toString(): string {
    return `CheckProblemLevelEnum.${this.name}`
  }
}

/** The state of a task object (or warehouse) for the current inspector. */
export class CheckProjectStateEnum {
  static readonly none = new CheckProjectStateEnum('none', null, null)
  static readonly waitStart = new CheckProjectStateEnum('waitStart', 0, null)
  static readonly completed = new CheckProjectStateEnum('completed', 2, icon('project_complete'))
  static readonly inProgress = new CheckProjectStateEnum('inProgress', 1, icon('project_inprogress'))
  static readonly uncompleted = new CheckProjectStateEnum('uncompleted', 3, icon('project_uncompleted'))
  static readonly values: readonly CheckProjectStateEnum[] = [
    CheckProjectStateEnum.none,
    CheckProjectStateEnum.waitStart,
    CheckProjectStateEnum.completed,
    CheckProjectStateEnum.inProgress,
    CheckProjectStateEnum.uncompleted,
  ]

  private constructor(
    readonly name: string,
    readonly code: number | null,
    readonly icon: string | null,
  ) {}

  /** The selection pages' mapping of a person status: 0 to 3 by code, anything else `none`. */
  static ofPersonStatus(status: number | null | undefined): CheckProjectStateEnum {
    if (status == null) return CheckProjectStateEnum.none
    return CheckProjectStateEnum.values.find((s) => s.code === status) ?? CheckProjectStateEnum.none
  }

  toString(): string {
    return `CheckProjectStateEnum.${this.name}`
  }
}

/** The result filter of plans and notices (sent as "planRecordStatus"). */
export class InspectionResultsEnum {
  static readonly normal = new InspectionResultsEnum('normal', 0, '正常')
  static readonly abnormal = new InspectionResultsEnum('abnormal', 1, '异常')
  static readonly values: readonly InspectionResultsEnum[] = [InspectionResultsEnum.normal, InspectionResultsEnum.abnormal]

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly text: string,
  ) {}

  toString(): string {
    return `InspectionResultsEnum.${this.name}`
  }
}

/** The state of a day task or a task record. */
export class InspectionTaskStatusEnum {
  static readonly notStarted = new InspectionTaskStatusEnum('notStarted', 0, '待开始')
  static readonly inProgress = new InspectionTaskStatusEnum('inProgress', 1, '进行中')
  static readonly completed = new InspectionTaskStatusEnum('completed', 2, '已完成')
  static readonly overdue = new InspectionTaskStatusEnum('overdue', 3, '已逾期')
  static readonly unknown = new InspectionTaskStatusEnum('unknown', -1, '未知状态')
  static readonly values: readonly InspectionTaskStatusEnum[] = [
    InspectionTaskStatusEnum.notStarted,
    InspectionTaskStatusEnum.inProgress,
    InspectionTaskStatusEnum.completed,
    InspectionTaskStatusEnum.overdue,
    InspectionTaskStatusEnum.unknown,
  ]

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly text: string,
  ) {}

  static getByStatus(status: number | null | undefined): InspectionTaskStatusEnum {
    return InspectionTaskStatusEnum.values.find((s) => s.code === status) ?? InspectionTaskStatusEnum.unknown
  }

  toString(): string {
    return `InspectionTaskStatusEnum.${this.name}`
  }
}

/** The overall result of a task record (its `resultStatus`). */
export class TaskRecordStatus {
  static readonly normal = new TaskRecordStatus('normal', 0, '正常', '#18AE54')
  static readonly serious = new TaskRecordStatus('serious', 2, '严重问题', '#E64340')
  static readonly general = new TaskRecordStatus('general', 1, '一般问题', '#FCA62B')
  static readonly overdue = new TaskRecordStatus('overdue', 3, '存在逾期任务', '#E64340')
  static readonly noResult = new TaskRecordStatus('noResult', 4, '暂无结果', '#666666')
  static readonly values: readonly TaskRecordStatus[] = [
    TaskRecordStatus.normal,
    TaskRecordStatus.serious,
    TaskRecordStatus.general,
    TaskRecordStatus.overdue,
    TaskRecordStatus.noResult,
  ]

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly text: string,
    readonly color: string,
  ) {}

  static getByStatus(status: number | null | undefined): TaskRecordStatus {
    return TaskRecordStatus.values.find((s) => s.code === status) ?? TaskRecordStatus.noResult
  }

  /** Overdue and no-result records show a hollow ring instead of a filled dot. */
  get hollow(): boolean {
    return this === TaskRecordStatus.overdue || this === TaskRecordStatus.noResult
  }

  toString(): string {
    return `TaskRecordStatus.${this.name}`
  }
}

/** The kind of an inspection object and of a plan. */
export class PlanTypeEnum {
  static readonly custom = new PlanTypeEnum('custom', 1, '自定义')
  static readonly base = new PlanTypeEnum('base', 0, '基地')
  static readonly values: readonly PlanTypeEnum[] = [PlanTypeEnum.custom, PlanTypeEnum.base]

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly text: string,
  ) {}

  static findByType(type: number | null | undefined): PlanTypeEnum {
    return PlanTypeEnum.values.find((t) => t.code === type) ?? PlanTypeEnum.base
  }

  toString(): string {
    return `PlanTypeEnum.${this.name}`
  }
}

/** The clock-in ways of a plan and of a check. */
export class SignInTypeEnum {
  static readonly location = new SignInTypeEnum('location', 0, '定位打卡')
  static readonly scan = new SignInTypeEnum('scan', 1, '扫码打卡')
  static readonly nfc = new SignInTypeEnum('nfc', 2, 'NFC感应打卡')
  static readonly values: readonly SignInTypeEnum[] = [SignInTypeEnum.location, SignInTypeEnum.scan, SignInTypeEnum.nfc]

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly text: string,
  ) {}

  static valueOf(code: number | null | undefined): SignInTypeEnum {
    return SignInTypeEnum.values.find((s) => s.code === code) ?? SignInTypeEnum.location
  }

  static valueOfName(text: string | null | undefined): SignInTypeEnum {
    return SignInTypeEnum.values.find((s) => s.text === text) ?? SignInTypeEnum.location
  }

  /** A plan's clock-in codes as ways, in order. */
  static ofCodes(codes: readonly number[] | null | undefined): SignInTypeEnum[] {
    return (codes ?? []).map((c) => SignInTypeEnum.valueOf(c))
  }

  toString(): string {
    return `SignInTypeEnum.${this.name}`
  }
}

/** Icons of the clock-in line of a result. */
export const SIGN_ICONS = {
  nfc: icon('sign_nfc'),
  scan: icon('sign_scan'),
  location: 'assets/images/icon/local.webp',
} as const

/** The clock-in line of a result: NFC, scan, or the recorded address. */
export function signInLine(r: { clockInWay?: number; clockInAddress?: string }): { icon: string; text: string } {
  if (r.clockInWay === 2) return { icon: SIGN_ICONS.nfc, text: 'NFC感应打卡' }
  if (r.clockInWay === 1) return { icon: SIGN_ICONS.scan, text: '扫码打卡' }
  return { icon: SIGN_ICONS.location, text: r.clockInAddress || '--' }
}
