import { CommonDialog as WidgetDialog } from '@/widget/dialog/common_dialog'
import type { AuthTypeEnum } from '@/kit/auth_type/auth_type_enum'
import type { FidoAuthTypeEnum } from '@/kit/fido/fido_auth_type_enum'

export type { SureCancelOptions, InfoDialogOptions, EditDialogOptions, BaseBottomSheetData } from '@/widget/dialog/common_dialog'

/**
 * The standard dialogs, plus the confirmation-method sheet, which needs the biometric service and the
 * repositories and so lives above the widgets. Screens that await the check use `confirmByAuthType`.
 */
export const CommonDialog = {
  ...WidgetDialog,

  /** Confirmation before a money or signing action; `callback` only after the chosen method succeeded. */
  showAuthType(userId: string, callback: (type: AuthTypeEnum) => void, phone: string): void {
    void import('@/kit/auth_type/auth_type_deps').then(async ({ appAuthTypeDeps }) => {
      const { runAuthType } = await import('@/kit/auth_type/auth_type_flow')
      runAuthType(appAuthTypeDeps(), { userId, phone, onDone: (type) => callback(type) })
    })
  },

  /** As `showAuthType`, with the fingerprint check bound to a business record; its result goes to `callback`. */
  showAuthTypeRefId(
    type: FidoAuthTypeEnum,
    callback: (type: AuthTypeEnum, fido: string | null) => void,
    businessId: string,
    phone: string,
    tradeInfo: string,
    userId: string,
  ): void {
    void import('@/kit/auth_type/auth_type_deps').then(async ({ appAuthTypeDeps }) => {
      const { runAuthType } = await import('@/kit/auth_type/auth_type_flow')
      runAuthType(appAuthTypeDeps(), { userId, phone, onDone: callback, refId: { type, businessId, tradeInfo } })
    })
  },
}
