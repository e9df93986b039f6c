import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { AuditDocumentController, type AuditDocumentRules } from '../confirmations/audit_document_controller'

const RULES: AuditDocumentRules = {
  signText: '确认对该笔确认单签字么?',
  refuseText: null,
  previewTitle: '粮食确认单',
  signTitle: '确认单签署',
  uniqueLink: true,
}

/** A processing order's or an inventory adjustment's confirmation record; "驳回" sends at once. */
export class ConfirmSignController extends AuditDocumentController {
  private readonly arg: unknown = Nav.arguments<unknown>()
  /** Handed back by the back arrow. */
  result = false

  protected get recordId(): string | null {
    return typeof this.arg === 'string' ? this.arg : null
  }

  protected get rules(): AuditDocumentRules {
    return RULES
  }

  /** After the signing page: reload, then the result is whether the document may still be signed (as kept). */
  protected async afterSign(): Promise<void> {
    await this.reloadAfterChange()
    this.result = this.record?.signStatus !== '0'
  }

  protected afterRefuse(): void {
    Toast.show('驳回成功')
    this.back(true)
  }

  leave(): void {
    this.back(this.result)
  }
}
