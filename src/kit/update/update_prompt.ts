import { shallowRef } from 'vue'
import { Get } from '@/core/get/registry'
import { LoggerUtil } from '@/core/util/logger_util'
import { CheckUpdate, type UpdateInfoEntity } from '@/kit/check_update'

/**
 * The update offer of an edition's home: `check()` asks for a newer build and keeps it to show, unless the
 * page has closed meanwhile; a failed check is logged and offers nothing. `close()` dismisses the offer.
 */
export class UpdatePrompt {
  /** The newer build to offer; the page shows the update dialog while it is set. */
  readonly info = shallowRef<UpdateInfoEntity | null>(null)

  constructor(
    private readonly isClosed: () => boolean,
    private readonly source: () => CheckUpdate = () => Get.find(CheckUpdate),
  ) {}

  async check(): Promise<void> {
    try {
      const info = await this.source().check()
      if (info.hasNew && !this.isClosed()) this.info.value = info
    } catch (e) {
      LoggerUtil.e(e)
    }
  }

  close(): void {
    this.info.value = null
  }
}
