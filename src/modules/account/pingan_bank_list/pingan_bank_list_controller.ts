import { Toast } from '@/core/util/toast'
import { RSAUtils } from '@/core/util/rsa_utils'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { BaseGetController } from '@/kit/base/base_get_controller'
import type { PingAnBankListEntity } from '@/api/sales_manager/records/ping_an_bank_list_entity'
import { showPingAnBankAuth } from '../widget/show_pingan_auth'

/** The withdrawal card's kind; any other kind is a recharge card. */
export const CASH_CARD = '提现卡'

/** The bound cards; a company member is offered the small-amount authentication on arrival. */
export class PinganBankListController extends BaseGetController {
  bankList: PingAnBankListEntity[] = []
  loaded = false
  /** The cards did not load: the page shows the failure, never an empty list. */
  failed = false
  private deleting = false

  override onReady(): void {
    void this._getAllBankList()
    void this._queryStatus()
    super.onReady()
  }

  async _getAllBankList(): Promise<void> {
    const list = await this.salesApiRepository.getPingAnBindingBankList(this._userId)
    if (this.closed) return
    if (list === null) {
      if (!this.loaded) this.failed = true
      return
    }
    this.bankList = list
    this.loaded = true
    this.failed = false
  }

  /** The failure's "点击刷新". */
  retry(): void {
    this.failed = false
    void this._getAllBankList()
  }

  async _queryStatus(): Promise<void> {
    const status = await this.salesApiRepository.getPingAnStatus(this._userId)
    if (this.closed || status.userType !== 2) return
    showPingAnBankAuth({ onConfirm: (account, amount, code) => this.checkAuthMoney(account, amount, code) })
  }

  /**
   * A field never typed into sends nothing and leaves the dialog open as it is; one typed and cleared
   * goes as an empty text.
   */
  async checkAuthMoney(account: string | undefined, amount: string | undefined, code: string | undefined): Promise<boolean> {
    if (account === undefined || amount === undefined || code === undefined) return false
    const ok = await this.salesApiRepository.pingAnCheckAuthMoney({
      platformUserId: this._userId,
      bankCode: RSAUtils.encrypt(account),
      money: amount,
      orderNo: code,
    })
    if (ok) Toast.show('绑定成功')
    return ok
  }

  confirmDelete(card: PingAnBankListEntity): void {
    CommonDialog.showSureCancelDialog('确定要解绑该银行卡吗？', () => void this.deleteBank(card))
  }

  async deleteBank(card: PingAnBankListEntity): Promise<void> {
    if (this.deleting) return
    this.deleting = true
    try {
      const ok =
        card.carTypeName === CASH_CARD
          ? await this.salesApiRepository.pingAnUnBindingCashCard(this._userId, card.merberAccNo ?? '')
          : await this.salesApiRepository.pingAnUnBindingRechargeCard(this._userId, card.OpenId ?? '')
      if (!ok || this.closed) return
      Toast.show('解绑成功')
      this.bankList = this.bankList.filter((c) => c !== card)
    } finally {
      this.deleting = false
    }
  }
}
