import type { Repository } from '@/kit/repositories'
import type { HttpResponse } from '@/core/net/http_response'
import { LoggerUtil } from '@/core/util/logger_util'
import { Poller, type PollerEnd } from '@/core/util/poller'

/** The states of a followed device job. */
export const TaskStatusEnum = { start: 0, processing: 1, success: 2, fail: 3, end: 4 } as const
export type TaskStatus = keyof typeof TaskStatusEnum

/** The jobs the app follows: a 3D volume measurement and a lens cleaning. */
export type FollowedKind = 'measure' | 'clean'

export const TASK_INTERVAL_MS = 10_000
export const TASK_LIMIT_MS = 600_000

export interface DeviceTaskEvents {
  /** After every poll, with the job's new status. */
  onStatus(task: DeviceTask): void
  /** When the job stops being followed: the server said done, or the 600 s window closed. */
  onEnd(task: DeviceTask, end: PollerEnd): void
}

/**
 * One server-side device job the app follows: asks its state every 10 s, one request at a time, for at most
 * 600 s. A failed poll is retried, each failure showing the backend's message.
 */
export abstract class DeviceTask {
  taskStatus: TaskStatus = 'start'
  readonly startTime = new Date()
  private readonly poller: Poller<HttpResponse>

  constructor(
    readonly taskId: string,
    readonly deviceId: string,
    readonly imei: string,
    readonly taskType: FollowedKind,
    protected readonly repo: Repository<'grain'>,
    private readonly events: DeviceTaskEvents,
  ) {
    this.poller = new Poller<HttpResponse>({
      interval: TASK_INTERVAL_MS,
      limitMs: TASK_LIMIT_MS,
      request: () => this.query(),
      onReply: (res) => {
        this.taskStatus = DeviceTask.statusOf(res)
        LoggerUtil.d(`任务状态---->${this.taskId} ${this.taskStatus}`)
        this.events.onStatus(this)
        return this.taskStatus === 'success'
      },
      onEnd: (end) => {
        if (end === 'limit') {
          LoggerUtil.d(`任务状态超时---->${this.taskId}`)
          this.taskStatus = 'end'
        }
        if (end !== 'cancelled') this.events.onEnd(this, end)
      },
    })
  }

  /** Code 200 with data true: still running; other data: done; another code: failed (asked again). */
  static statusOf(res: HttpResponse): TaskStatus {
    if (res.code !== 200) return 'fail'
    return res.data === true ? 'processing' : 'success'
  }

  get running(): boolean {
    return this.poller.running
  }

  startTask(): void {
    LoggerUtil.d(`开始任务${this.taskType}`)
    this.poller.start()
  }

  cancel(): void {
    this.poller.cancel()
  }

  protected abstract query(): Promise<HttpResponse>
}

export class DeviceMeasureTask extends DeviceTask {
  protected query(): Promise<HttpResponse> {
    return this.repo.warehouseQueryDevicePlateStorageEach3D(this.imei, )
  }
}

export class DeviceCleanTask extends DeviceTask {
  protected query(): Promise<HttpResponse> {
    return this.repo.warehouseQueryDeviceClean(this.imei, )
  }
}

/** The job key: the kind's name followed by the device binding id, e.g. "measure12". */
export function taskKey(kind: FollowedKind, deviceId: number | string | null | undefined): string {
  return `${kind}${deviceId ?? ''}`
}
