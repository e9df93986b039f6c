import { Downloader } from '@/core/net/downloader'
import { Toast } from '@/core/util/toast'
import { CebApplyCreditReq } from '@/api/loan/records/ceb_apply_credit_req'
import { IcbcCreditAppltDetailResp } from '@/api/loan/records/icbc_borrowing_record_resp'
import { DetailController } from '@/kit/detail/detail_controller'
import { Routes } from '@/kit/routes'
import { screenArgs } from '@/kit/screen'
import { askToConfirm } from '@/kit/submit'
import { cebHeader, cebRows, icbcHeader, icbcRows, type DetailRow, type HeaderIcon } from './credit_apply_detail_texts'
import { CebCreditApplyDetailScreen, IcbcCreditApplyDetailScreen } from './credit_apply_detail_screen'

/**
 * What the two record pages share: the record (a failed load shows the failure, never an empty record),
 * the documents archive, the way home.
 */
abstract class CreditApplyDetailBase<T> extends DetailController<T> {
  abstract readonly id: string
  private downloading = false

  abstract get header(): { label: string; color: string; icon: HeaderIcon; info: string }
  abstract get rows(): DetailRow[]
  /** The archive's link; null when its request failed. */
  protected abstract archiveLink(): Promise<string | undefined | null>
  /** What an empty archive link says (the ICBC page says nothing). */
  protected emptyLinkText: string | null = null

  async askDownload(): Promise<void> {
    if (this.downloading) return
    if (!(await askToConfirm('是否下载影像资料？', '下载确认'))) return
    await this.download()
  }

  async download(): Promise<void> {
    if (this.downloading) return
    this.downloading = true
    try {
      const link = await this.archiveLink()
      // a failed request ends here, after its own toast: only an empty link is "文件不存在"
      if (link === null) return
      if (!link) {
        if (this.emptyLinkText) Toast.show(this.emptyLinkText)
        return
      }
      // the browser saves into the user's download folder: there is no folder to pick
      await Downloader._singleton.downloadFile(link)
    } finally {
      this.downloading = false
    }
  }

  home(): void {
    void Routes.until2Main()
  }
}

export class CEBCreditApplyDetailController extends CreditApplyDetailBase<CebApplyCreditReq> {
  readonly id: string = screenArgs(CebCreditApplyDetailScreen) ?? ''
  protected override emptyLinkText = '文件不存在'

  // asked with the id the row has, an empty one too: the backend answers for it
  protected async fetch(): Promise<CebApplyCreditReq | null> {
    return (await this.loanApiRepository.getFarmerAuthCreditDetail(this.id)).data ?? null
  }

  private get rec(): CebApplyCreditReq {
    return this.data ?? CebApplyCreditReq.fromJson({})
  }

  get header(): { label: string; color: string; icon: HeaderIcon; info: string } {
    const h = cebHeader(this.rec)
    return { label: h.label, color: h.state.color, icon: h.icon, info: h.info }
  }
  get rows(): DetailRow[] {
    return cebRows(this.rec)
  }
  protected archiveLink(): Promise<string | undefined | null> {
    return this.loanApiRepository.getDownloadCEBApplyFile(this.id)
  }
}

export class IcbcCreditApplyDetailController extends CreditApplyDetailBase<IcbcCreditAppltDetailResp> {
  readonly id: string = screenArgs(IcbcCreditApplyDetailScreen) ?? ''

  protected async fetch(): Promise<IcbcCreditAppltDetailResp | null> {
    return this.loanApiRepository.getIcbcCreditApplyDetail(this.id)
  }

  private get rec(): IcbcCreditAppltDetailResp {
    return this.data ?? IcbcCreditAppltDetailResp.fromJson({})
  }

  get header(): { label: string; color: string; icon: HeaderIcon; info: string } {
    const h = icbcHeader(this.rec)
    return { label: h.label, color: h.state.color, icon: h.icon, info: h.info }
  }
  get rows(): DetailRow[] {
    return icbcRows(this.rec)
  }
  protected archiveLink(): Promise<string | undefined | null> {
    return this.loanApiRepository.getIcbcApplyFile(this.id)
  }
}
