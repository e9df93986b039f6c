/*
 * Loads one settlement transaction by the serial id given to the screen and turns it into display
 * text. The base class calls for the record through fetch and holds it in data; the getters read
 * it through detail, which substitutes an empty record while there is none. sendEmail is separate
 * from loading: it validates the typed address, requests the receipt and swaps the e-mail dialog
 * for a confirmation.
 */
import { LoggerUtil } from '@/core/util/logger_util'
import { StringExtension } from '@/core/util/other_utils'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { UnionDealFlowDetailEntity } from '@/api/sales_manager/records/union_deal_flow_detail_entity'
import { tradeStatusName, UnionDealExt, UnionReceiptStatus } from '../common/union_enums'
import { BAD_EMAIL, isReceiptEmail, receiptSentText } from '../common/receipt_email'
import { UnionDealFlowDetailScreen } from './union_deal_flow_detail_screen'

/** One settlement transaction and the e-mail of its receipt. */
export class UnionDealFlowDetailController extends DetailController<UnionDealFlowDetailEntity> {
  readonly serialId: string | undefined = screenArgs(UnionDealFlowDetailScreen)
  email: string | undefined = undefined

  constructor() {
    super()
    LoggerUtil.d('UnionDealFlowDetailBinding')
  }

  protected fetch(): Promise<UnionDealFlowDetailEntity | null> {
    // A missing id is sent as the empty text.
    return this.salesApiRepository.getUnionDealFlowDetail(this._userId, this.serialId ?? '')
  }

  /** The loaded record (the frame shows the lines only once it has loaded). */
  get detail(): UnionDealFlowDetailEntity {
    return this.data ?? UnionDealFlowDetailEntity.empty()
  }

  get amountLine(): string {
    // Only a missing amount gives an empty line; an amount of 0 is still formatted, with the
    // serial type passed along.
    return this.detail.amount == null ? '' : UnionDealExt.amountStr(this.detail.serialType, this.detail.amount)
  }

  get tradeStatus(): string {
    return tradeStatusName(this.detail.tradeStatus)
  }

  /** The label and value lines of the card, a missing value as the empty text. */
  get lines(): Array<[string, string]> {
    const d = this.detail
    // The remark may arrive as something other than text: "rent" is shown as it is, while an
    // object such as {a: 1} is shown as {"a":1}.
    const remark = d.remark == null ? '' : typeof d.remark === 'string' ? d.remark : JSON.stringify(d.remark)
    return [
      ['流水编号', d.serialNo ?? ''],
      ['交易时间', d.tradeTime ?? ''],
      ['交易类型', UnionDealExt.typeName(d.serialType)],
      ['付款人', d.payName ?? ''],
      ['付款账户', d.payAcctNo ?? ''],
      ['收款人', d.recvName ?? ''],
      ['收款账户', d.recvAcctNo ?? ''],
      ['用途', d.use ?? ''],
      ['附言', remark],
      ['回款状态', UnionReceiptStatus.getByType(d.receiptStatus).title],
      ['可提现金额', d.settledAmount ?? ''],
      ['在途金额', d.pendingAmount ?? ''],
      ['不可用金额', d.expensingAmount ?? ''],
      ['交易后可提现余额', d.settledBalance ?? ''],
      ['交易后在途余额', d.pendingBalance ?? ''],
      ['交易后不可用余额', d.expensingBalance ?? ''],
    ]
  }

  /** The single receipt request; the text is the e-mail dialog's note (empty after a success). */
  async sendEmail(): Promise<string> {
    // The address is checked first, so a malformed one returns its note without any request.
    const address = this.email ?? ''
    if (!isReceiptEmail(address)) return BAD_EMAIL
    const res = await this.userCenterApiRepository.downloadUnionReceiptSingle(address, this.detail.serialId ?? '')
    // An empty message also falls back to the general text, because an empty note would read as
    // success.
    if (res.code !== 200) return res.message || '请求失败'
    // The e-mail dialog is closed before the confirmation opens; after a failure it stays open for
    // another try.
    await DialogSlot.close()
    CommonDialog.showInfoDialog({ title: '请求成功', info: StringExtension.fixAutoLines(receiptSentText(address)), okTitle: '知道了' })
    return ''
  }
}
