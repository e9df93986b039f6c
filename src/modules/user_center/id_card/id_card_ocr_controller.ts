/*
 * Lets the user pick a picture for one side of an identity card, uploads it, has the uploaded file
 * recognised and merges the result into a reactive record. The chosen file flows from pick to
 * read, and the recognition request uses the path returned by the upload. The reading ref doubles
 * as the progress marker and as the lock that keeps both sides from being processed at once.
 */
import { reactive, ref } from 'vue'
import { BaseGetController } from '@/core/base/base_get_controller'
import type { PickedFile } from '@/core/native/media_picker_plugin'
import { ImagePickerUtil } from '@/util/image_picker_util'

/** The identity-card data the update pages send: pictures and the recognised fields (editable). */
export interface CardInfo {
  frontPath: string
  frontShow: string
  backPath: string
  backShow: string
  name: string
  certId: string
  address: string
  vaildPriod: string
  identityInfo: string
}

export function emptyCardInfo(): CardInfo {
  return { frontPath: '', frontShow: '', backPath: '', backShow: '', name: '', certId: '', address: '', vaildPriod: '', identityInfo: '' }
}

/** Takes the two sides of an identity card, uploads them and reads them. */
export class IdCardOcrController extends BaseGetController {
  readonly cardInfo: CardInfo = reactive(emptyCardInfo())
  readonly reading = ref<0 | 1 | null>(null)

  /** side 0 the portrait side, 1 the emblem side. */
  pick(side: 0 | 1): void {
    if (this.reading.value !== null) return
    ImagePickerUtil.showPickerBottom((files) => void this.read(side, files[0]))
  }

  async read(side: 0 | 1, file: PickedFile | undefined): Promise<void> {
    // Tested again although pick did so, because the picker answers later and another read may
    // have started by then; an empty selection ends here too.
    if (!file || this.reading.value !== null) return
    this.reading.value = side
    try {
      const up = await this.userCenterApiRepository.fileUploadByPath(file.path)
      if (!up.filePath) return
      const ocr = await this.userCenterApiRepository.ocrByIdCard(up.filePath, side)
      // Nothing is written before this point, so a failed recognition or a closed page leaves the
      // earlier picture and fields of that side as they were.
      if (this.closed || !ocr) return
      const c = this.cardInfo
      if (side === 0) {
        c.frontPath = up.filePath
        c.frontShow = up.showPath ?? ''
        // Only null or undefined keeps the present value; an empty text from the recognition
        // replaces it.
        c.name = ocr.name ?? c.name
        c.certId = ocr.certId ?? c.certId
        c.address = ocr.address ?? c.address
        c.identityInfo = ocr.identityInfo ?? c.identityInfo
      } else {
        c.backPath = up.filePath
        c.backShow = up.showPath ?? ''
        c.vaildPriod = ocr.vaildPriod ?? c.vaildPriod
      }
    } finally {
      this.reading.value = null
    }
  }
}
