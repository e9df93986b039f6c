import type { NfSysMsgResp } from '@/api/new_farmer/records/nf_association_list_item_resp'
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { Refresh } from '@/kit/base/refresh'
import { NfNoticeController } from './nf_notice_controller'

/** A waiting request of type 1 (link) or 3 (user audit) offers "同意" and "不同意". */
export function offersAudit(m: NfSysMsgResp): boolean {
  return m.status === 0 && (m.businessType === 1 || m.businessType === 3)
}

/** A handled link request shows "已处理". */
export function showsHandled(m: NfSysMsgResp): boolean {
  return m.status === 1 && m.businessType === 1
}

/** The system messages: link and user audits answered in the list, fee notices opening their detail. */
export class NfSysMsgController extends BaseGetPageController<NfSysMsgResp> {
  keyword = ''
  /** Messages whose answer is on its way: one request per message. */
  private readonly answering = new Set<NfSysMsgResp>()

  private get notice(): NfNoticeController | null {
    try {
      return Get.find(NfNoticeController)
    } catch (e) {
      console.error(e)
      return null
    }
  }

  protected override async fetchPage(pageIndex: number): Promise<PageResult<NfSysMsgResp> | null> {
    return PageAdapters.grain(await this.newFarmerApiRepository.sysMsgList(pageIndex, this.keyword))
  }

  search(text: string): Promise<void> {
    this.keyword = text
    return this.reloadFromEmpty(Refresh.pull)
  }

  /** Marks a message handled and read and lowers the badge by one (never below 0), read before or not. */
  updateReadStatus(message: NfSysMsgResp): void {
    const next: NfSysMsgResp = { ...message, status: 1, readStatus: 1 }
    this.rows.value = this.rows.value.map((r) => (r === message ? next : r))
    this.notice?.updateSysMsgUnReadCount()
  }

  /** "同意" or "不同意" answers at once; one answer per message at a time. */
  async auditSysMsg(message: NfSysMsgResp, isPass: boolean): Promise<void> {
    if (this.answering.has(message)) return
    this.answering.add(message)
    try {
      const id = message.businessId ? message.businessId : '--'
      const ok =
        message.businessType === 1
          ? await this.newFarmerApiRepository.associationAudit(id, isPass)
          : await this.newFarmerApiRepository.userAudit(id, isPass)
      if (ok) this.updateReadStatus(message)
    } finally {
      this.answering.delete(message)
    }
  }

  /** A fee notice opens its detail (which marks it read on the server); other kinds do nothing. */
  tap(message: NfSysMsgResp): void {
    if (message.businessType !== 2) return
    void Nav.toNamed('/nf/payment/detail', { arguments: message.businessId ?? '' })
    this.updateReadStatus(message)
  }
}
