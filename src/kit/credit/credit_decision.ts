// Shared by the credit detail screens and the guarantee manager's detail.
// The one way a credit decision is taken: the question, then (for an agreement) the fingerprint or face
// confirmation bound to the credit, then the request carrying the confirmation's file id; on success the page
// closes with `true` so the opener can update its list. A refusal asks and sends, without a confirmation.
import { UserType } from '@/core/enum/user_type'
import { FidoAuthTypeEnum } from '@/kit/fido/fido_auth_type_enum'
import { FidoUtils } from '@/kit/fido/fido_utils'
import { useSubmit, type Submit } from '@/kit/submit'

/** What the confirmation is bound to; read when the decision is taken, so a detail loaded meanwhile counts. */
export interface CreditFidoRef {
  /** The credit's id ("" when absent). */
  businessId: string
  /** The text the user signs ("确认同意该笔授信", "同意为…进行本次担保", …). */
  tradeInfo: string
  /** The signer's role; a farmer signs with source "0", a merchant or salesman with "1". Farmer by default. */
  userType?: UserType
}

export interface CreditDecisionOptions {
  /** The question ("确定要同意该笔授信么?"); "取消" or back sends nothing. */
  confirm: string
  /**
   * Runs before the question, inside the one-flight guard: false stops here (it shows its own message).
   * Use it for the checks of a form ("请先阅读…并勾选已同意").
   */
  check?: () => boolean
  /** Present for an agreement: the confirmation to pass before sending. Absent (a refusal): none. */
  fido?: () => CreditFidoRef
  /** Sends the decision with the confirmation's file id ("" for a refusal or an empty id); true on success. */
  send: (fidoFileId: string) => Promise<boolean>
  /** Shown after a success only ("同意授信成功"). */
  successText?: string
}

/** The confirmation as one step: the file id once it passed, null when it did not (nothing is then sent). */
export type CreditFidoStep = (ref: CreditFidoRef) => Promise<string | null>

/** The app's confirmation: a device without confirmation opened gets "您尚未开启安全认证，是否立即开启？" and null. */
export const appCreditFido: CreditFidoStep = (ref) =>
  new Promise((resolve) => {
    let passed = false
    FidoUtils.fidoAuth(
      FidoAuthTypeEnum.credit,
      ref.businessId,
      (fileId) => {
        passed = true
        resolve(fileId ?? '')
      },
      ref.tradeInfo,
      { userType: ref.userType ?? UserType.farmer },
    )
      .catch(() => undefined)
      .finally(() => {
        if (!passed) resolve(null)
      })
  })

/**
 * One decision button: `run()` checks, asks, confirms and sends, once at a time (taps while it runs are
 * ignored); it resolves true when the decision was taken (the page has then closed with `true`).
 */
export function useCreditDecision(opts: CreditDecisionOptions, fidoStep: CreditFidoStep = appCreditFido): Submit<[]> {
  const submit = useSubmit(
    async () => {
      let fileId = ''
      if (opts.fido) {
        const passed = await fidoStep(opts.fido())
        if (passed === null) return false
        fileId = passed
      }
      return (await opts.send(fileId)) ? true : false
    },
    { confirm: opts.confirm, successText: opts.successText, backWithResult: () => true },
  )
  if (!opts.check) return submit
  const check = opts.check
  return {
    busy: submit.busy,
    run: () => (submit.busy.value || !check() ? Promise.resolve(false) : submit.run()),
  }
}
