import { repository, type Repository } from '@/kit/repositories'
import { Toast } from '@/core/util/toast'
import { LoggerUtil } from '@/core/util/logger_util'
import { WebUtil } from '@/core/util/web_util'
import { pickedFileAt, MediaPickerNative, type PickedFile } from '@/core/native/media_picker_plugin'
import {
  isPdf,
  isPdfLikeLink,
  kkFilePreviewLink,
  kkFilePreViewUrl,
  type UploadFileRespEntity,
} from '@/api/user_center/records/upload_file_resp_entity'
import type { BankStatement } from '@/api/loan/records/ceb_apply_credit_req'
import { showPhotoPreview } from '@/widget/image/show_photo_preview'
import { ImagePickerUtil } from '@/kit/image_picker_util'
import { pickFromSheet } from '@/kit/confirm_steps'

/** Statement files above this size are refused (exactly 10 MiB is taken). */
export const MAX_STATEMENT_BYTES = 10_485_760

const orDash = (v: string | null | undefined): string => (v == null || v === '' ? '--' : v)
const repo = (): Repository<'userCenter'> => repository('userCenter')

/** The picture link of a tile: a PDF shows through its online preview. */
export function tileLink(file: UploadFileRespEntity): { link: string; pdf: boolean } {
  const show = file.showPath ?? ''
  const pdf = isPdfLikeLink(show)
  return { link: pdf ? kkFilePreViewUrl(file) : orDash(show), pdf }
}

/** The upload grid of the form's sections: adds, removes and opens the files of one list of the record. */
export class UploadImgState {
  constructor(
    private readonly files: UploadFileRespEntity[],
    private readonly onChanged: () => void,
  ) {}

  /** The picker sheet, then the upload; a reply without an id adds nothing. */
  pick(): void {
    ImagePickerUtil.showPickerByFile((file) => void this.upload(file))
  }

  async upload(file: PickedFile): Promise<void> {
    const rec = await repo().fileUploadV2(file)
    if (!rec.id) return
    this.files.push(rec)
    this.onChanged()
  }

  remove(index: number): void {
    this.files.splice(index, 1)
    this.onChanged()
  }

  /** A tap on a tile: PDFs open their preview page, pictures the viewer (counted among pictures only). */
  open(index: number): void {
    const file = this.files[index]
    if (!file) return
    const { link, pdf } = tileLink(file)
    if (pdf) {
      void WebUtil.toWebPageOther(link, { title: '文件预览' })
      return
    }
    const pictures = this.files.filter((f) => !isPdf(f))
    const at = pictures.indexOf(file)
    void showPhotoPreview(
      pictures.map((f) => orDash(f.showPath)),
      Math.max(0, at),
    )
  }
}

/** The bank statements: files (photos, pictures or PDFs) and the statement sources mailed to the bank. */
export class BankDealFlowState {
  /** One link per file, in the same order. */
  readonly links: string[]

  constructor(
    private readonly files: UploadFileRespEntity[],
    private readonly statements: BankStatement[],
    private readonly onChanged: () => void,
    private readonly openBill: (statements: BankStatement[]) => Promise<BankStatement[] | undefined>,
  ) {
    this.links = files.map((f) => {
      const show = orDash(f.showPath)
      return show.endsWith('.pdf') ? orDash(f.previewPath) : show
    })
  }

  isPdfLink(link: string): boolean {
    return isPdfLikeLink(link)
  }

  async add(): Promise<void> {
    const index = await pickFromSheet(['拍照', '从文件管理器选择', '邮箱获取'])
    if (index === 0) await ImagePickerUtil.imagePicker('camera', (files) => void (files[0] && this.uploadPath(files[0].path)))
    else if (index === 1) {
      let file: PickedFile | null = null
      try {
        file = await MediaPickerNative.pickFile({ extensions: ['pdf', 'png', 'jpg', 'jpeg'] })
      } catch {
        file = null
      }
      if (file) await this.uploadPath(file.path)
    } else if (index === 2) {
      const back = await this.openBill([...this.statements])
      if (!Array.isArray(back)) return
      this.statements.splice(0, this.statements.length, ...back)
      this.onChanged()
    }
  }

  /** Checks and uploads a picked file. */
  async uploadPath(path: string): Promise<void> {
    const picked = pickedFileAt(path)
    if (!picked) {
      Toast.show('文件不存在')
      return
    }
    if (picked.file.size > MAX_STATEMENT_BYTES) {
      Toast.show('文件大小超过10M,请重新选择')
      return
    }
    const rec = await repo().fileUploadByPathV2(path)
    if (!rec.id) return
    LoggerUtil.d(`上传图片成功：${rec.id}`)
    this.files.push(rec)
    // The statement files are saved with the draft too.
    this.onChanged()
    const pdf = picked.name.toLowerCase().endsWith('.pdf') || path.endsWith('.pdf')
    this.links.push(pdf ? kkFilePreviewLink(orDash(rec.showPath)) : orDash(rec.showPath))
  }

  /** Removes a statement file; the draft keeps it until the next save. */
  remove(index: number): void {
    this.files.splice(index, 1)
    this.links.splice(index, 1)
  }

  open(link: string): void {
    if (this.isPdfLink(link)) {
      void WebUtil.toWebPageOther(link, { title: '银行流水' })
      return
    }
    const pictures = this.links.filter((l) => !this.isPdfLink(l))
    void showPhotoPreview(pictures, Math.max(0, pictures.indexOf(link)))
  }
}
