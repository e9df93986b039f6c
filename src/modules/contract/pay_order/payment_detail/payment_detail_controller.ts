/*
 * Shows one instalment and pays it in cash, with uploaded vouchers, or online, after an identity
 * confirmation. The payment pages share this controller's files, form and loaded record. A
 * successful payment closes its page with true, and the method that opened the page then reloads
 * the instalment. A payment that is stopped or refused returns false and leaves the page open with
 * its input.
 */
import { reactive } from 'vue'
import { type LandTransferPaymentDetailRespEntity, filePathsList, payStatusStr } from '@/api/user_center/records/land_transfer_payment_detail_resp_entity'
import type { LandTransferUploadFileRespEntity } from '@/api/user_center/records/land_transfer_upload_file_resp_entity'
import { Nav } from '@/core/get/navigator'
import type { PickedFile } from '@/core/native/media_picker_plugin'
import { Toast } from '@/core/util/toast'
import { DetailController } from '@/kit/detail/detail_controller'
import { FidoUtils } from '@/kit/fido/fido_utils'
import { FidoAuthTypeEnum } from '@/kit/fido/fido_auth_type_enum'
import { ImagePickerUtil } from '@/kit/image_picker_util'
import { screenArgs } from '@/kit/screen'
import { askToConfirm, useSubmit } from '@/kit/submit'
import { showPhotoPreview } from '@/widget/image/show_photo_preview'
import type { FidoStep1RespEntity } from '@/api/common/fido_step1_resp_entity'
import { dash } from '../../common/contract_texts'
import { cashCheck, showBottomBtn } from '../data/payment_texts'
import { LandTransferPaymentCashPayScreen, LandTransferPaymentDetailScreen, LandTransferPaymentOnlinePayScreen } from './payment_detail_screen'

/** The confirmation's step record, or null when it was not enabled, refused or cancelled. */
function fidoAuthOnce(id: string): Promise<FidoStep1RespEntity | null> {
  return new Promise((resolve) => {
    // Tells whether the callback delivered a record. If the confirmation ends or fails without
    // calling back, the promise resolves to null instead of leaving the payment waiting.
    let called = false
    void FidoUtils.fidoAuthInfo(
      FidoAuthTypeEnum.offlineRepayment,
      id,
      (r) => {
        called = true
        resolve(r)
      },
      '合同支付',
    )
      .catch(() => undefined)
      .finally(() => !called && resolve(null))
  })
}

/** One instalment; the cash and online pages above it share this controller. */
export class LandTransferPaymentDetailController extends DetailController<LandTransferPaymentDetailRespEntity> {
  readonly paymentId: string = screenArgs(LandTransferPaymentDetailScreen) ?? ''
  files: LandTransferUploadFileRespEntity[] = []
  readonly form = reactive({ remark: '' })

  protected fetch(): Promise<LandTransferPaymentDetailRespEntity> {
    return this.userCenterApiRepository.getOrderPaymentDetail(this.paymentId || '--')
  }

  get statusText(): string {
    return this.loaded ? payStatusStr(this.loaded) : '--'
  }

  get attachments(): string[] {
    return this.loaded ? filePathsList(this.loaded) : []
  }

  get showBottomBtn(): boolean {
    // Before the record is loaded there is nothing to pay, so the bar stays hidden.
    return showBottomBtn(this.loaded)
  }

  get amountText(): string {
    // An amount that is missing or not yet loaded shows as "￥--".
    return '￥' + dash(this.loaded?.amount)
  }

  previewAttachments(index: number): void {
    void showPhotoPreview(this.attachments, index)
  }

  async jump2cashPay(): Promise<void> {
    // Files and remark outlive the cash page, so they are cleared first; otherwise an abandoned
    // attempt would reappear in the next one.
    this.files = []
    this.form.remark = ''
    // Only a finished payment closes the page with true; leaving it any other way skips the
    // reload.
    if ((await Nav.open(LandTransferPaymentCashPayScreen)) === true) await this.reload()
  }

  async jump2onlinePay(): Promise<void> {
    if ((await Nav.open(LandTransferPaymentOnlinePayScreen)) === true) await this.reload()
  }

  pickImage(): void {
    ImagePickerUtil.showPickerBottom((files) => {
      // Only the first picked file is uploaded, and an empty pick does nothing.
      if (files[0]) void this.uploadImg(files[0])
    })
  }

  /** Uploads the picked image at once; a reply without an address adds nothing. */
  async uploadImg(file: PickedFile): Promise<void> {
    try {
      const rec = await this.userCenterApiRepository.landTransferUploadFile(file.path)
      // The list is read after the upload returns, so a file added or removed meanwhile is
      // respected.
      if (rec?.url) this.files = [...this.files, rec]
    } catch (e) {
      Toast.show(e instanceof Error && /plugin|not implemented/i.test(e.message) ? '当前平台暂不支持！' : '没有权限，无法打开相册！')
    }
  }

  async askRemove(file: LandTransferUploadFileRespEntity): Promise<void> {
    if (await askToConfirm('确认删除该图片么?', '删除图片')) this.removePic(file)
  }

  removePic(file: LandTransferUploadFileRespEntity): void {
    // Compares by identity, so pass the very object held in files. Two uploads with the same
    // address remain separate entries.
    this.files = this.files.filter((f) => f !== file)
  }

  previewUploads(): void {
    // A missing address becomes an empty string, so positions still match files; the preview
    // starts at the first image.
    void showPhotoPreview(this.files.map((f) => f.url ?? ''), 0)
  }

  readonly cashPaying = useSubmit(async () => {
    // Checked before the question is asked, so the user is not made to confirm a form that cannot
    // be sent.
    const problem = cashCheck(this.form.remark, this.files)
    if (problem) {
      Toast.show(problem)
      return false
    }
    if (!(await askToConfirm('确认提交支付凭证?', '温馨提示'))) return false
    // The id is sent as it came, even when empty, unlike the detail and online requests, which
    // replace an empty id with "--".
    const ok = await this.userCenterApiRepository.landTransferCashPay(this.files, this.paymentId, this.form.remark)
    if (!ok) return false
    Toast.show('提交成功')
    // The true passed back is what makes jump2cashPay reload the instalment.
    Nav.back(true)
    return true
  })

  readonly onlinePaying = useSubmit(async () => {
    // the confirmation names the instalment as it came; only the payment request stands in "--"
    const fido = await fidoAuthOnce(this.paymentId)
    // Without a confirmation record no payment request is sent and no message is shown here.
    if (!fido) return false
    // The amount comes from the loaded record and the other two values from the confirmation,
    // which therefore has to come first. Each missing value is sent as "--"; an amount of
    // "1200.50" goes through unchanged.
    const ok = await this.userCenterApiRepository.landTransferOnlinePay(dash(this.loaded?.amount), dash(fido.resultinfo), dash(fido.fidoFileId), this.paymentId || '--')
    if (!ok) return false
    Toast.show('支付成功')
    Nav.back(true)
    return true
  })
}
