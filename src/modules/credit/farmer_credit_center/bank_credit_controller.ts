import { replyList } from '@/kit/base/page_adapters'
import { BaseGetController } from '@/kit/base/base_get_controller'
import type { DetailState } from '@/kit/detail/detail_controller'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { WebUtil } from '@/core/util/web_util'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { DateUtil } from '@/core/util/date_util'
import type { HSBankCreditStatusRespEntity } from '@/api/loan/records/bank_recommend_credit_list_resp'
import {
  applicationJson,
  BankCreditProductsResp,
  CebApplyCreditReq,
  type BankCreditNotificationResp,
} from '@/api/loan/records/ceb_apply_credit_req'
import { BankCreditEnum } from '@/api/loan/records/bank_credit_enum'
import { IcbcUserTypeEnum } from '@/api/loan/records/credit_enums'
import { cebJournalNumber, replaceUrlParams } from '@/kit/credit/ceb_link'
import { BankApplyScreen } from '../bank/bank_apply/bank_apply_screen'
import { cardAction, detailRoute, filterList, noticeAction } from './bank_card_rules'

const SIGN_ROUTE = '/grainTrade/grainSaleApply/sign'
const orDash = (v: string | null | undefined): string => (v == null || v === '' ? '--' : v)

/** The bank tab of the farmer's credit centre: one card per bank credit line, and the notices. */
export class BankCreditController extends BaseGetController {
  bankCredits: HSBankCreditStatusRespEntity[] = []
  /** The cards' load: a failed first load shows the failure with its retry, never a tab without cards. */
  cardsState: DetailState = 'loading'
  notices: BankCreditNotificationResp[] = []
  /** Handed unchanged to the sign pages as their application data. */
  readonly applyData: CebApplyCreditReq = CebApplyCreditReq.empty()
  /** Bumped at every card load, so a late card reply never overwrites a newer one. */
  private cardSeq = 0
  private noticeSeq = 0

  /** Whether the latest card load failed: a pull then ends as failed. */
  lastLoadFailed = false

  /**
   * The cards' load the page starts: the first one, and the one after the e-wallet page, an application form
   * or a notice's link closes. When it fails, the cards shown before no longer hold, so they go for the
   * failure with its retry (a card would still offer what was just done).
   */
  override loadData(): Promise<void> {
    return this.loadCards(false)
  }

  /** The user's pull: a failure keeps the cards shown, and the pull ends as failed. */
  pull(): Promise<void> {
    return this.loadCards(true)
  }

  private async loadCards(keepOnFailure: boolean): Promise<void> {
    const seq = ++this.cardSeq
    if (this.cardsState === 'failed') this.cardsState = 'loading'
    const cards = await this.loanApiRepository.getHsBankStatus(this._userId)
    if (seq !== this.cardSeq || this.closed) return
    this.lastLoadFailed = isFailedRead(cards)
    if (isFailedRead(cards)) {
      if (!keepOnFailure) this.bankCredits = []
      if (!keepOnFailure || this.cardsState !== 'ready') this.cardsState = 'failed'
    } else {
      this.bankCredits = filterList([...cards], this.userType)
      this.cardsState = 'ready'
    }
    // the notices follow every card load, a failed one too
    void this._getFarmerCreditNoticeCount()
  }

  private async _getFarmerCreditNoticeCount(): Promise<void> {
    const seq = ++this.noticeSeq
    const res = await this.loanApiRepository.getFarmerCreditNoticeCount()
    if (seq !== this.noticeSeq || this.closed) return
    // a failed or unreadable reload keeps the notices on screen
    const list = replyList(res)
    if (list != null) this.notices = list
  }

  async jump2Ewallet(): Promise<void> {
    const link = await this.loanApiRepository.getIcbcOpenAccountH5(this._userId)
    if (!link) return
    await WebUtil.toWebPageOther(link, { title: 'e钱包开户' })
    await this.loadData()
  }

  reportCEBSignClick(bankType: string): void {
    void this.loanApiRepository.reportCEBSignClick(this._userId, bankType)
  }

  /** The farmer's application form for a bank; reloads when it closes. */
  async jump2ApplyPage(label: string | null, bank: BankCreditEnum, applyLoanId: string | undefined): Promise<void> {
    await Nav.open(BankApplyScreen, {
      customType: IcbcUserTypeEnum.getIcbcUserTypeByLabel(label),
      bankType: BankCreditProductsResp.fromJson({ bankType: bank.key, productName: bank.fullName }),
      id: applyLoanId,
    })
    await this.loadData()
  }

  /** The applicant-type sheet, then the form. */
  selectUserType(bank: BankCreditEnum): void {
    CommonDialog.showBottomSheet(
      IcbcUserTypeEnum.values.map((t) => t.label),
      (label) => void this.jump2ApplyPage(label, bank, undefined),
    )
  }

  /** CEB's page with a fresh journal number and time. */
  cebJumpH5(link: string | undefined): void {
    const url = replaceUrlParams(orDash(link), cebJournalNumber(), DateUtil.formatDate(new Date(), 'yyyy-MM-dd HH:mm:ss'))
    void WebUtil.toWebPageOther(url, { title: '' })
  }

  private signH5(link: string | undefined, applyLoanId: string | undefined, title: string, psbc: boolean): void {
    void WebUtil.toWebPageOther(orDash(link), {
      title,
      isGbcPassData: !psbc,
      isPsbcPassData: psbc,
      isBackApplyloan: true,
      applyLoanId: orDash(applyLoanId),
      // the sign page hands on the application's JSON text: every key, absent ones as null
      cebData: applicationJson(this.applyData),
      routerPath: SIGN_ROUTE,
    })
  }

  /** A tap on a card's main button. */
  async onAction(card: HSBankCreditStatusRespEntity): Promise<void> {
    const bank = BankCreditEnum.getByType(card.bankType)
    if (!bank) return
    const action = cardAction(card)
    switch (action.kind) {
      case 'toast':
        Toast.show(action.text)
        return
      case 'selectUserType':
        this.selectUserType(bank)
        return
      case 'icbcSign':
        this.signH5(card.icbcSignPdfUrl, card.applyLoanId, '工行授信签章', false)
        return
      case 'psbcSign':
        this.signH5(card.icbcSignPdfUrl, card.applyLoanId, '邮储授信签章', true)
        return
      case 'psbcCompanyInfo':
        this.signH5(card.creditApplicationUrl, card.applyLoanId, '企业信息补录', true)
        return
      case 'cebPreApply':
        this.reportCEBSignClick(orDash(card.bankType))
        this.cebJumpH5(card.preApplyCEBH5Url)
        return
      case 'eWallet':
        await this.jump2Ewallet()
        return
      case 'eWalletPending':
        CommonDialog.showInfoDialog({ title: '温馨提示', info: '您的e钱包开户申请正在处理中，请耐心等待！' })
        return
      case 'apply':
        await this.jump2ApplyPage(action.label, bank, card.applyLoanId)
        return
      case 'rcbApply':
        void WebUtil.toWebPageOther(orDash(card.creditApplicationUrl), { title: '授信申请' })
        return
      case 'none':
        return
    }
  }

  /** "去签约" of a CEB card: the pre-application page, without a click report. */
  onSignContract(card: HSBankCreditStatusRespEntity): void {
    this.cebJumpH5(card.preApplyCEBH5Url)
  }

  /** "详情": the bank's account page (none for CCB and RCB). */
  onDetail(card: HSBankCreditStatusRespEntity): void {
    const route = detailRoute(card.bankType)
    const bank = BankCreditEnum.getByType(card.bankType)
    if (!route || !bank) return
    // like every id the card passes, a missing or empty credit record id goes as "--"
    void Nav.toNamed(route, { arguments: { id: card.creditResId ? card.creditResId : '--', bankType: bank } })
  }

  async onNotice(n: BankCreditNotificationResp): Promise<void> {
    const action = noticeAction(n)
    if (action.kind === 'progress') {
      void Nav.toNamed('/credit/bank/ceb/progressManager', { arguments: BankCreditEnum.getByType(n.bankType) })
      return
    }
    if (action.kind === 'eWallet') {
      await this.jump2Ewallet()
      return
    }
    await Nav.open(BankApplyScreen, {
      bankType: BankCreditProductsResp.fromJson({ bankType: n.bankType ?? '', productName: '' }),
      id: n.applyLoanId,
    })
    await this.loadData()
  }
}
