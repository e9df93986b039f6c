import { markRaw } from 'vue'

/** The state of a work order: the list filter and the `status` sent with a change. */
export class WorkOrderTabEnum {
  static readonly waitWork = new WorkOrderTabEnum('waitWork', 0, '待作业')
  static readonly working = new WorkOrderTabEnum('working', 1, '作业中')
  static readonly suspendWork = new WorkOrderTabEnum('suspendWork', 2, '已暂停')
  /** Not a tab: the history lists this state. */
  static readonly completeWork = new WorkOrderTabEnum('completeWork', 3, null)

  static readonly values: readonly WorkOrderTabEnum[] = [
    WorkOrderTabEnum.waitWork,
    WorkOrderTabEnum.working,
    WorkOrderTabEnum.suspendWork,
    WorkOrderTabEnum.completeWork,
  ]

  // public only so the event bus can take the class as the type it listens for; the members are the only values
  constructor(
    readonly name: string,
    readonly code: number,
    readonly title: string | null,
  ) {
    markRaw(this) // compared by identity, also when held by reactive state or carried by the bus
  }

  /** The code as the tab's tag ("0" … "3"). */
  get tag(): string {
    return String(this.code)
  }
}

/** The member at this position of `values`. */
export function getWorkOrderEnumByIndex(index: number): WorkOrderTabEnum | undefined {
  return WorkOrderTabEnum.values[index]
}

/** The members that are tabs, in order. */
export function workOrderTabs(): WorkOrderTabEnum[] {
  return WorkOrderTabEnum.values.filter((m) => m.title !== null)
}

/** The tab titles: "待作业", "作业中", "已暂停". */
export function getWorkOrderTitle(): string[] {
  return workOrderTabs().map((m) => m.title as string)
}
