/*
 * Fits the daily confirmation page into the shared audit document flow by supplying its record id,
 * texts and follow-up steps. It also keeps a process-wide mark through which the list learns that
 * signing was begun.
 */
import { Toast } from '@/core/util/toast'
import { screenArgs } from '@/kit/screen'
import { AuditDocumentController, type AuditDocumentRules } from '../audit_document_controller'
import { GrainSignFlags } from '../confirm_flags'
import { GrainConfirmationsDetailScreen } from './grain_confirmations_detail_screen'

const RULES: AuditDocumentRules = {
  signText: '确认对该笔确认单签字么?',
  refuseText: '确认驳回该笔确认单么?,驳回后将无法再次签署',
  previewTitle: '粮食确认单',
  signTitle: '确认单签署',
  uniqueLink: true,
}

/** A daily confirmation document: signing marks `grainConfirmationSigned`; a refusal closes with true. */
export class GrainConfirmationsDetailController extends AuditDocumentController {
  private readonly args = screenArgs(GrainConfirmationsDetailScreen)

  protected get recordId(): string | null {
    return this.args?.id ?? null
  }

  protected get rules(): AuditDocumentRules {
    return RULES
  }

  /**
   * Cleared before loading, so that a mark left by an earlier document cannot refresh the list for
   * this one.
   */
  protected override start(): void {
    GrainSignFlags.grainConfirmationSigned = false
    super.start()
  }

  /**
   * Runs before the signing page opens, so the mark is set even when the user leaves that page
   * without signing.
   */
  protected override onSignLink(): void {
    GrainSignFlags.grainConfirmationSigned = true
  }

  protected async afterSign(): Promise<void> {
    await this.reloadAfterChange()
  }

  protected afterRefuse(): void {
    Toast.show('驳回成功')
    this.back(true)
  }
}
