import type { AuthTypeEnum } from '@/kit/auth_type/auth_type_enum'
import type { FidoAuthTypeEnum } from '@/kit/fido/fido_auth_type_enum'
import type { AuthTypeDeps } from '@/kit/auth_type/auth_type_flow'

export interface ConfirmRequest {
  userId: string
  phone: string
  /** Binds the fingerprint check to a business record (its signed result comes back as `fido`). */
  refId?: { type: FidoAuthTypeEnum; businessId: string; tradeInfo: string }
}

/** A passed check: the method used and, for a record-bound fingerprint, the signed result. */
export interface PassedCheck {
  type: AuthTypeEnum
  fido: string | null
}

/**
 * The confirmation of a money or signing action as one step: the method sheet ("短信认证", "指纹认证",
 * "人脸认证"), then the chosen check. Resolves with the passed check, or null when the user left the sheet
 * or the check did not pass; the caller then sends its action.
 */
export async function confirmByAuthType(req: ConfirmRequest, deps?: AuthTypeDeps): Promise<PassedCheck | null> {
  const { runAuthType } = await import('@/kit/auth_type/auth_type_flow')
  const use = deps ?? (await import('@/kit/auth_type/auth_type_deps')).appAuthTypeDeps()
  return new Promise((resolve) => {
    runAuthType(use, {
      userId: req.userId,
      phone: req.phone,
      refId: req.refId,
      onDone: (type, fido) => resolve({ type, fido }),
      onCancel: () => resolve(null),
    })
  })
}
