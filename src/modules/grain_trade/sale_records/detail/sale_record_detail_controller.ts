/*
 * Drives the page of one grain sale record. The route arguments are read once when the controller
 * is built; the number loads the record, and the sections, documents and buttons are derived from
 * the loaded data on each read, so they follow every reload. Authorising and confirming both end
 * in a reload, and leaving hands the screen's opener whether anything changed.
 */
import type { GrainSaleRecordsDetailRespEntity } from '@/api/grain_trade/records/grain_sale_records_list_resp_entity'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { WebUtil } from '@/core/util/web_util'
import { loadedOrNull } from '@/kit/base/figures'
import { DetailController } from '@/kit/detail/detail_controller'
import { backWith, screenArgs } from '@/kit/screen'
import { showPhotoPreview } from '@/widget/image/show_photo_preview'
import { confirmSaleOrder } from '../sale_confirm'
import {
  canAuthorise,
  canConfirmInDetail,
  detailDocuments,
  detailSections,
  type DetailSection,
  type SaleDocument,
} from '../sale_records_texts'
import { GrainSaleRecordsAuthDetailScreen } from '../auth/sale_record_auth_screen'
import { GrainSaleRecordsDetailScreen } from './sale_record_detail_screen'

/** One grain sale record: its sections, its documents, and authorising or confirming it. */
export class GrainSaleRecordsDetailController extends DetailController<GrainSaleRecordsDetailRespEntity> {
  private readonly args = screenArgs(GrainSaleRecordsDetailScreen) ?? {}
  readonly number: string = this.args.number ?? ''
  readonly id: string = this.args.id ?? ''
  /**
   * Without a type the document menu is the one with payment report and voucher; 2 selects the
   * purchase warehouse menu.
   */
  readonly type: number = this.args.type ?? 1
  private confirming = false

  protected async fetch(): Promise<GrainSaleRecordsDetailRespEntity | null> {
    return loadedOrNull(await this.grainApiRepository.getGrainSaleRecordsDetail(this.number))
  }

  get sections(): DetailSection[] {
    return this.data == null ? [] : detailSections(this.data)
  }

  get showAuth(): boolean {
    return this.data != null && canAuthorise(this.data)
  }

  get showConfirm(): boolean {
    return this.data != null && canConfirmInDetail(this.data)
  }

  get documents(): SaleDocument[] {
    return this.data == null ? [] : detailDocuments(this.data, this.type)
  }

  openDocument(doc: SaleDocument): void {
    if (!doc.view) Toast.show('文件不存在')
    else WebUtil.toWebDownloadPage(doc.download ?? '', doc.view, doc.title)
  }

  preview(list: readonly string[] | null | undefined, url: string): void {
    // Without a list the tapped picture is previewed alone. A url that is not in the list gives
    // -1, which is raised to 0, so the preview starts at the first picture.
    const all = list ?? [url]
    void showPhotoPreview(all, Math.max(0, all.indexOf(url)))
  }

  /** Waits for the authorisation page, then reloads the record. */
  async jumpToAuthDetail(): Promise<void> {
    await Nav.open(GrainSaleRecordsAuthDetailScreen, { number: this.number, id: this.id })
    // a signature or a refusal there changes the record whatever the page answers
    await this.reloadAfterChange()
  }

  /** Back: true once the record changed here, so the list that opened it reloads. */
  leave(): void {
    backWith(GrainSaleRecordsDetailScreen, this.changed)
  }

  async sureOrder(): Promise<void> {
    if (this.confirming) return
    // Set before the first await, so a second tap during the risk notice or the check returns at
    // once. The reload is awaited inside the try, so the flag stays up until it ends, and finally
    // lowers it after a failure too.
    this.confirming = true
    try {
      if (await confirmSaleOrder({ number: this.data?.number, id: this.id, confirmType: 2, phone: this.phone })) {
        await this.reloadAfterChange()
      }
    } finally {
      this.confirming = false
    }
  }
}
