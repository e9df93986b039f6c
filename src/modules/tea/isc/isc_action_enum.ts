import { markRaw } from 'vue'
import type { IscActionStatus, IscPtzAction } from '@/api/user_center/uc_content_api'

/** A pan-tilt direction and the command the server takes for it. */
export class ISCPtzActionEnum implements IscPtzAction {
  static readonly left = new ISCPtzActionEnum('left', 'LEFT')
  static readonly right = new ISCPtzActionEnum('right', 'RIGHT')
  static readonly up = new ISCPtzActionEnum('up', 'UP')
  static readonly down = new ISCPtzActionEnum('down', 'DOWN')

  static readonly values: readonly ISCPtzActionEnum[] = [
    ISCPtzActionEnum.left,
    ISCPtzActionEnum.right,
    ISCPtzActionEnum.up,
    ISCPtzActionEnum.down,
  ]

  private constructor(
    readonly name: string,
    readonly command: string,
  ) {
    markRaw(this) // compared by identity
  }

  toString(): string {
    return `ISCPtzActionEnum.${this.name}`
  }
}

/** Start or stop: the code sent with a pan-tilt command, and the page's play state (start = playing). */
export class IscActionStatusEnum implements IscActionStatus {
  static readonly start = new IscActionStatusEnum('start', 0)
  static readonly stop = new IscActionStatusEnum('stop', 1)

  static readonly values: readonly IscActionStatusEnum[] = [IscActionStatusEnum.start, IscActionStatusEnum.stop]

  private constructor(
    readonly name: string,
    readonly code: number,
  ) {
    markRaw(this)
  }

  toString(): string {
    return `IscActionStatusEnum.${this.name}`
  }
}
