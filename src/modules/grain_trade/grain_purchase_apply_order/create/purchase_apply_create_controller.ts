import { reactive } from 'vue'
import dayjs from 'dayjs'
import { eventBus } from '@/core/event/event_bus'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import {
  GrainPurchaseContractListRespEntity,
  type GrainPurchaseContractListRespBaseInfo,
  type PurchaseQuotaRespEntity,
} from '@/api/grain_trade/records/grain_purchase_contract_detail_resp_entity'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Figure } from '@/kit/base/figures'
import { appConfirmStepDeps, type ConfirmStepDeps } from '@/kit/confirm_steps'
import { useSubmit } from '@/kit/submit'
import { runPayFlow, type PayFlowDeps } from '../../common/grain_pay_flow'
import { askSureCancel, showRangeSheet } from '../../grain_purchase_common/purchase_dialogs'
import { PurchaseContractChoiceScreen } from '../../grain_purchase_contract/choice/purchase_contract_choice_screen'
import { PurchaseBaseListScreen } from '../base_list/purchase_base_list_screen'
import { applyInfoToMap, checkApplyInfo, depositAmount, type ApplyCreateInfo } from './purchase_apply_create_info'

/** "采购申请": an entrusting party applies under a signed contract; a due deposit is paid as the application is sent. */
export class GrainPurchaseApplyOrderCreateController extends BaseGetController {
  contract: GrainPurchaseContractListRespEntity = GrainPurchaseContractListRespEntity.empty()
  selectedBase: GrainPurchaseContractListRespBaseInfo | null = null
  readonly info: ApplyCreateInfo = reactive({})
  /** Replaced in tests. */
  confirmDeps: Pick<ConfirmStepDeps, 'fidoVerity'> = appConfirmStepDeps()
  payFlowDeps: PayFlowDeps | undefined = undefined

  get needsDeposit(): boolean {
    return this.contract.isPayEarnest === true
  }

  get earnestProportionText(): string {
    const p = this.contract.earnestProportion
    return p == null || p === '' ? '--' : `${p}%`
  }

  /** The deposit-terms row by the contract's deposit kind; none for another kind. */
  get earnestInfo(): { label: string; value: string; hint: string; tip: string } | null {
    switch (this.contract.earnestType) {
      case 1:
        return {
          label: '保证金比例',
          value: this.earnestProportionText,
          hint: '选择合同后自动带出保证金比例',
          tip: '此为采购合同中约定保证金比例',
        }
      case 2:
        return {
          label: '固定金额',
          // the amount as sent, an empty one too: only an absent one reads "--"
          value: `${this.contract.fixedDeposit ?? '--'}元`,
          hint: '选择合同后自动带出固定金额',
          tip: '此为采购合同中约定固定保证金金额',
        }
      case 3:
        return {
          label: '每吨保证金金额',
          // the amount as sent, an empty one too: only an absent one reads "--"
          value: `${this.contract.depositTon ?? '--'}元`,
          hint: '选择合同后自动带出每吨保证金金额',
          tip: '此为采购合同中约定每吨保证金金额',
        }
      default:
        return null
    }
  }

  /**
   * The chosen contract's quota line: a failed read shows its failure with "点击刷新" in place of the line,
   * and the retry asks again; only the reply for the contract chosen last counts.
   */
  readonly quota = new Figure<PurchaseQuotaRespEntity>(() => this.grainApiRepository.getQuotaVOByContractId(this.contract.id ?? ''))

  get quotaLine(): string | null {
    const q = this.quota.value
    if (!q) return null
    const d = (v: unknown): string => (v == null || String(v) === '' ? '--' : String(v))
    return `总金额：${d(q.purchaseTotal)}元 / 已申请：${d(q.alreadyUse)}元`
  }

  async selectContract(): Promise<void> {
    const contract = await Nav.open(PurchaseContractChoiceScreen)
    if (!contract) return
    this.contract = contract
    this.info.contractId = contract.id ?? undefined
    this.selectedBase = null
    this.info.purchaseBaseId = undefined
    // a new contract clears the deposit; only a fixed one is known at once (the others follow the next edit)
    this.info.depositTotalAmount = contract.isPayEarnest === true && contract.earnestType === 2 ? depositAmount(contract, this.info) : undefined
    await this.loadQuota()
  }

  /** Reads the chosen contract's quota again, the line gone until it answers. */
  async loadQuota(): Promise<void> {
    await this.quota.loadFromEmpty()
  }

  async selectBase(): Promise<void> {
    if (!this.info.contractId) {
      Toast.show('请先选择粮食采购合同')
      return
    }
    const param = { baseList: [...(this.contract.baseInfo ?? [])], selectedList: this.selectedBase ? [this.selectedBase] : [] }
    const list = await Nav.open(PurchaseBaseListScreen, param)
    if (!Array.isArray(list)) return
    this.selectedBase = list[0] ?? null
    this.info.purchaseBaseId = this.selectedBase?.id ?? undefined
  }

  showDateRange(): void {
    showRangeSheet({
      title: '请选择本次采购时间',
      start: this.info.startDate ?? null,
      end: this.info.endDate ?? null,
      onChange: (start, end) => {
        this.info.startDate = start
        this.info.endDate = end
      },
      onConfirm: (start, end) => {
        if (!start) {
          Toast.show('请选择本次采购开始时间')
          return false
        }
        if (!end) {
          Toast.show('请选择本次采购结束时间')
          return false
        }
        this.info.purchaseStartTime = dayjs(start).format('YYYY-MM-DD')
        this.info.purchaseEndTime = dayjs(end).format('YYYY-MM-DD')
        this.info.purchaseTimeText = `${this.info.purchaseStartTime}至${this.info.purchaseEndTime}`
        return true
      },
    })
  }

  purchasePriceChange(text: string): void {
    this.info.purchasePrice = text
  }

  purchaseNumberChange(text: string): void {
    this.info.purchaseNumber = text
    if (this.contract.earnestType === 3) this.updateDeposit()
  }

  purchaseTotalPriceChange(text: string): void {
    this.info.purchaseTotalPrice = text
    if (this.contract.earnestType === 1) this.updateDeposit()
  }

  private updateDeposit(): void {
    this.info.depositTotalAmount = depositAmount(this.contract, this.info)
  }

  private async send(): Promise<boolean> {
    return this.grainApiRepository.createGrainPurchaseApplyOrder(applyInfoToMap(this.info))
  }

  private done(text: string): void {
    Toast.show(text)
    Nav.back()
    eventBus.fire(true)
  }

  readonly create = useSubmit(async () => {
    const failed = checkApplyInfo(this.info)
    if (failed) {
      Toast.show(failed)
      return false
    }
    if (!this.needsDeposit) {
      if (!(await askSureCancel('是否确认创建采购申请单？'))) return false
      if (!(await this.send())) return false
      this.done('创建成功')
      return true
    }
    if (!(await askSureCancel('支付成功后将由采购方进行订单确认', '确认支付'))) return false
    // the application is sent only after the biometric check passed; "支付成功" only after its code 200
    const paid = await runPayFlow(
      {
        amount: this.info.depositTotalAmount,
        confirm: async () => {
          const data = await this.confirmDeps.fidoVerity('确认支付')
          return data === null ? null : { kind: 'fido', result: data }
        },
        pay: () => this.send(),
        successText: '支付成功',
      },
      this.payFlowDeps,
    )
    if (!paid) return false
    Nav.back()
    eventBus.fire(true)
    return true
  })
}
