import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Figure } from '@/kit/base/figures'
import type { UnionBindingBankCardsEntity } from '@/api/sales_manager/records/union_binding_bank_cards_entity'
import type { BankInfoDataEntity } from '@/api/loan/records/bank_recommend_credit_list_resp'
import { maskBoundCardNo } from '../common/account_masks'
import { showUnionSmallAuthentication } from '../widget/show_account_sheets'
import { NO_VALIDATION_ORDER } from '../union_binding_card/union_binding_card_controller'
import { UnionBindingCardScreen } from '../union_binding_card/union_binding_card_screen'

const verified = (card: UnionBindingBankCardsEntity): boolean => card.verifyStatus !== 0

/** Which buttons a card shows, by the user type and the cards bound. */
export function cardButtons(
  userType: number,
  cards: readonly UnionBindingBankCardsEntity[],
  card: UnionBindingBankCardsEntity,
): { unbind: boolean; change: boolean; verify: boolean; branch: boolean } {
  const unbind = (verified(card) && cards.length >= 2) || (userType === 2 && verified(card))
  const change = verified(card) && cards.length === 1 && userType === 1
  return { unbind, change, verify: card.verifyStatus === 0, branch: unbind || change }
}

export function showAddBank(userType: number, cards: readonly unknown[]): boolean {
  return userType === 2 || (userType === 1 && cards.length === 0)
}

/** The cards bound to the settlement account, and what can be done with each. */
export class UnionBankListController extends BaseGetController {
  /**
   * The cards bound. A failed read is the failure with its retry, also the one after a binding or a
   * verification: the cards shown before no longer hold (a new card missing, "去认证" on a card just verified).
   */
  readonly cards = new Figure<UnionBindingBankCardsEntity[]>(() => this.salesApiRepository.getUnionBankCards(this._userId, this.userType))
  bankInfo: BankInfoDataEntity | undefined = undefined

  override onReady(): void {
    void this._getBindingBank()
    super.onReady()
  }

  _getBindingBank(): Promise<boolean> {
    return this.cards.load()
  }

  /** The failure's "点击刷新". */
  retry(): void {
    void this._getBindingBank()
  }

  get showAddBankBtn(): boolean {
    return showAddBank(this.userType, this.cards.value ?? [])
  }

  buttons(card: UnionBindingBankCardsEntity): ReturnType<typeof cardButtons> {
    return cardButtons(this.userType, this.cards.value ?? [], card)
  }

  masked(card: UnionBindingBankCardsEntity): string {
    return maskBoundCardNo(card.bankAcctNo)
  }

  async toAddBank(): Promise<void> {
    if ((await Nav.open(UnionBindingCardScreen, undefined)) === true) void this._getBindingBank()
  }

  unbind(card: UnionBindingBankCardsEntity): void {
    CommonDialog.showSureCancelDialog('确定要解绑该银行卡吗？', () => void this.deleteBank(card))
  }

  async deleteBank(card: UnionBindingBankCardsEntity): Promise<void> {
    if (!(await this.salesApiRepository.unionUnBindingCard(this._userId, card.settleAcctId ?? ''))) return
    Toast.show('解绑成功')
    if (this.cards.value) this.cards.value = this.cards.value.filter((c) => c !== card)
  }

  change(): void {
    CommonDialog.showSureCancelDialog('换绑后原银行卡将不可使用，确定更换绑定银行卡吗？', () => void Nav.open(UnionBindingCardScreen, 2))
  }

  async smallAuthentication(card: UnionBindingBankCardsEntity): Promise<void> {
    const vo = card.companyValidationVo
    if (!vo) {
      Toast.show(NO_VALIDATION_ORDER)
      return
    }
    vo.settleAcctId = card.settleAcctId
    await showUnionSmallAuthentication({ validationVo: vo, repository: this.salesApiRepository, platformUserId: this._userId })
    void this._getBindingBank()
  }

  /** The branch information of the card for the open branch dialog; undefined when it could not be read. */
  async getbankcarddetail(card: UnionBindingBankCardsEntity): Promise<BankInfoDataEntity | undefined> {
    this.bankInfo = undefined
    const res = await this.loanApiRepository.getbankcarddetail(this._userId, card.settleAcctId ?? '')
    if (res.code !== 200 || res.data == null) {
      Toast.show('获取支行信息失败')
      return undefined
    }
    this.bankInfo = res.data
    return res.data
  }

  /** "确认" of the branch dialog: true when the dialog may close. */
  async updatebankinfo(info: BankInfoDataEntity | undefined, name: string, code: string): Promise<boolean> {
    const address = name.trim()
    const branchCode = code.trim()
    if (!address || !branchCode) {
      Toast.show('请输入完整信息')
      return false
    }
    // a branch read that failed leaves nothing to update: nothing is sent
    if (!info) {
      Toast.show('支行信息未加载成功，请稍后重试')
      return false
    }
    const ok = await this.loanApiRepository.updatebankinfo(info.id ?? '', this._userId, address, branchCode)
    Toast.show(ok ? '更新成功' : '更新失败')
    return true
  }
}
