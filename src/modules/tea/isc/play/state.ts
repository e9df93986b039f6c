import { IscActionStatusEnum } from '../isc_action_enum'

export const ISC_START_IMAGE = 'assets/images/icon/isc_start.png'
export const ISC_STOP_IMAGE = 'assets/images/icon/isc_stop.png'

/** What the play button shows: its image and whether the camera plays. */
export class PlayState {
  constructor(
    readonly buttonImage: string,
    readonly status: IscActionStatusEnum,
  ) {}

  static readonly stopped = new PlayState(ISC_START_IMAGE, IscActionStatusEnum.stop)
  static readonly playing = new PlayState(ISC_STOP_IMAGE, IscActionStatusEnum.start)

  get isPlaying(): boolean {
    return this.status === IscActionStatusEnum.start
  }
}
