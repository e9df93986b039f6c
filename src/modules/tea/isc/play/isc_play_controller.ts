import { markRaw } from 'vue'
import { eventBus, type Subscription } from '@/core/event/event_bus'
import { AppLifecycleState } from '@/core/event/app_lifecycle_state'
import { Nav } from '@/core/get/navigator'
import type { IscPlayerPlugin, IscStatusKind } from '@/core/native/isc_player'
import { LoggerUtil } from '@/core/util/logger_util'
import { Toast } from '@/core/util/toast'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { screenArgs } from '@/kit/screen'
import { IscActionStatusEnum, type ISCPtzActionEnum } from '../isc_action_enum'
import { FullPlayScreen } from '../full_play/full_play_screen'
import { IscPlayScreen } from './isc_play_screen'
import { PlayState } from './state'

/** Play stops by itself this long after the player last said it started. */
export const PLAY_LIMIT_MS = 300_000
/** A tap's own start command is followed by its stop this long after its reply. */
export const TAP_STOP_MS = 1_000
/** Held at least this long, a press is a long press: the camera stops when the finger leaves. */
export const LONG_PRESS_MS = 500

const STATUS_LABELS: Record<number, string> = {
  0: '闲置状态',
  1: '加载中状态',
  2: '播放成功',
  3: '暂时停止播放',
  4: '播放失败',
  5: '播放过程中出现异常',
  6: '回放结束',
}

/** The log label of a player or talk status; null for a value without meaning. */
export function playerStatusLabel(status: number): string | null {
  return STATUS_LABELS[status] ?? null
}

/** The live view: the preview address, the player's statuses, the five-minute limit and the pan-tilt commands. */
export class PlayController extends BaseGetController {
  /** The camera's code as the opener gave it; every request names the camera by it. */
  readonly cameraIndexCode: string = typeof screenArgs(IscPlayScreen) === 'string' ? screenArgs(IscPlayScreen) : ''
  player: IscPlayerPlugin | null = null
  playState: PlayState = PlayState.stopped
  /** The camera can pan and tilt (the server said so). */
  supportPtz = false
  /** The pan-tilt question failed: the pad's place offers the retry. */
  supportFailed = false
  private stopTimer: ReturnType<typeof setTimeout> | null = null
  private lifecycle: Subscription | null = null
  /** A preview request is on its way: the play buttons ignore taps until it is back. */
  private previewing = false
  /** When each direction's finger went down (one start per gesture). */
  private readonly pressed = new Map<ISCPtzActionEnum, number>()

  protected now(): number {
    return Date.now()
  }

  override loadData(): void {
    void this.querySupportController()
    this.lifecycle = eventBus.on('string', (state) => {
      if (state === AppLifecycleState.paused) void this.stopPlay()
    })
  }

  async querySupportController(): Promise<void> {
    this.supportFailed = false
    const answer = await this.userCenterApiRepository.queryDeviceController(this.cameraIndexCode)
    this.supportPtz = answer === true
    this.supportFailed = answer === null
  }

  /** The player view exists. */
  onCreated(player: IscPlayerPlugin): void {
    this.player = markRaw(player)
  }

  async _preview(): Promise<void> {
    if (this.previewing) return
    this.previewing = true
    let url: string | undefined
    try {
      url = await this.userCenterApiRepository.getIscPreViewUrl(this.cameraIndexCode)
    } finally {
      this.previewing = false
    }
    if (!url || this.closed) return
    LoggerUtil.d(`预览地址 = ${url}`)
    const player = this.player
    if (!player) return
    player.setStatusCallback((status, kind) => this.onStatus(status, kind))
    await player.startRealPlay(url)
  }

  onStatus(status: number, kind: IscStatusKind): void {
    // a late report of a closed page's player must not start its timer again
    if (this.closed) return
    if (kind === 'STATUS_TALK') {
      LoggerUtil.d(`语音对讲状态 = ${playerStatusLabel(status)}`)
      return
    }
    LoggerUtil.d(`播放器状态 = ${this.player ? playerStatusLabel(status) : null}`)
    if (status === 2) {
      this.playState = PlayState.playing
      this.cancelStopTimer()
      this.stopTimer = setTimeout(() => {
        this.stopTimer = null
        void this.stopPlay()
      }, PLAY_LIMIT_MS)
    } else if (status === 4 || status === 5) Toast.show('播放失败')
  }

  private cancelStopTimer(): void {
    if (this.stopTimer !== null) clearTimeout(this.stopTimer)
    this.stopTimer = null
  }

  async stopPlay(): Promise<void> {
    if (!this.playState.isPlaying) return
    this.cancelStopTimer()
    if (this.player) await this.player.stopPlay()
    this.playState = PlayState.stopped
  }

  /** The play button: plays while stopped, stops while playing. */
  togglePlay(): void {
    if (this.playState.isPlaying) void this.stopPlay()
    else void this._preview()
  }

  _stop(): void {
    void this.player?.stopPlay().catch(() => undefined)
  }

  /** Full screen: this view's player pauses meanwhile and plays again when the full screen closes. */
  async fullPlay(): Promise<void> {
    this._stop()
    await Nav.open(FullPlayScreen, this.cameraIndexCode)
    if (!this.closed) await this._preview()
  }

  /** One pan-tilt command; a start with `autoStop` is followed by its stop a second after the reply. */
  async ptzAction(
    direction: ISCPtzActionEnum,
    actionStatus: IscActionStatusEnum = IscActionStatusEnum.start,
    autoStop = true,
  ): Promise<void> {
    await this.userCenterApiRepository.iscController(this.cameraIndexCode, actionStatus, direction)
    if (autoStop && actionStatus === IscActionStatusEnum.start) {
      setTimeout(
        () => void this.userCenterApiRepository.iscController(this.cameraIndexCode, IscActionStatusEnum.stop, direction),
        TAP_STOP_MS,
      )
    }
  }

  /** A finger on a direction: the camera starts turning (once per gesture). */
  ptzPress(direction: ISCPtzActionEnum): void {
    if (this.pressed.has(direction)) return
    this.pressed.set(direction, this.now())
    void this.ptzAction(direction, IscActionStatusEnum.start, false)
  }

  /** The finger left: after a long press the camera stops at once; a tap starts it again and stops it a second later. */
  ptzRelease(direction: ISCPtzActionEnum): void {
    const since = this.pressed.get(direction)
    if (since === undefined) return
    this.pressed.delete(direction)
    if (this.now() - since >= LONG_PRESS_MS) void this.ptzAction(direction, IscActionStatusEnum.stop, false)
    else void this.ptzAction(direction)
  }

  /** The touch was taken away (scrolled, interrupted): the camera stops at once. */
  ptzCancel(direction: ISCPtzActionEnum): void {
    if (!this.pressed.delete(direction)) return
    void this.ptzAction(direction, IscActionStatusEnum.stop, false)
  }

  override onClose(): void {
    this.lifecycle?.cancel()
    this.lifecycle = null
    this.cancelStopTimer()
    this._stop()
    // a direction still held would keep the camera turning
    for (const d of [...this.pressed.keys()]) this.ptzCancel(d)
    super.onClose()
  }
}
