import { OrientationNative } from '@/core/native/orientation_plugin'
import type { IscPlayerPlugin } from '@/core/native/isc_player'
import { LoggerUtil } from '@/core/util/logger_util'
import { PlayController } from '../play/isc_play_controller'

/** The full-screen view: plays as soon as its player exists, in landscape, controls laid over the picture. */
export class FullPlayController extends PlayController {
  /** The title bar and the bottom bar lie over the picture. */
  controlsShown = false
  /** The screen did not turn by itself (a browser): the page turns its content. */
  turnedByPage = false

  override onCreated(player: IscPlayerPlugin): void {
    super.onCreated(player)
    void this._preview()
  }

  override onReady(): void {
    void OrientationNative.setPreferredOrientations({ orientations: ['landscapeLeft'] })
      .then((r) => {
        if (!this.closed) this.turnedByPage = !r.turned
      })
      .catch(() => undefined)
      .finally(() => super.onReady())
  }

  /** A touch on the picture. */
  toggleControls(): void {
    this.controlsShown = !this.controlsShown
    LoggerUtil.d('点击了播放器')
  }

  /** A zoom or pan of the picture. */
  hideControls(): void {
    this.controlsShown = false
  }

  override onClose(): void {
    super.onClose()
    this.turnedByPage = false
    void OrientationNative.setPreferredOrientations({ orientations: ['portraitUp'] }).catch(() => undefined)
  }
}
