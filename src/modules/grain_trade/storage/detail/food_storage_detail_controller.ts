import { Toast } from '@/core/util/toast'
import { screenArgs } from '@/kit/screen'
import { AuditDocumentController, type AuditDocumentRules } from '../../confirmations/audit_document_controller'
import { FoodStorageDetailScreen } from './food_storage_detail_screen'

const RULES: AuditDocumentRules = {
  signText: '确认对该笔盘库单进行签字么?',
  refuseText: '确认驳回该笔盘库单么?,驳回后将无法再次签署',
  previewTitle: '盘库确认单',
  signTitle: '盘库单签署',
  uniqueLink: false,
}

/** One stocktaking sheet; its link opens unchanged and nothing reloads after signing. */
export class FoodStorageDetailLogic extends AuditDocumentController {
  private readonly args = screenArgs(FoodStorageDetailScreen)

  protected get recordId(): string | null {
    return this.args?.id ?? null
  }

  protected get rules(): AuditDocumentRules {
    return RULES
  }

  override get titleLine(): string {
    // only an absent name is "--"; an empty one leaves the label alone
    return `盘库单名称: ${this.record?.contractId ?? '--'}`
  }

  /** Only sheets opened from "签约中". */
  override get showBar(): boolean {
    return this.args?.state === 0
  }

  protected afterSign(): Promise<void> {
    return Promise.resolve()
  }

  protected afterRefuse(): void {
    Toast.show('驳回成功')
    this.back(true)
  }
}
