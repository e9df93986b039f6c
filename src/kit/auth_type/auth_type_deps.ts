/*
 * Wires the confirmation-method flow to the app's real services: the repository, face capture,
 * FIDO, the option sheet and the SMS dialog. The flow sees only the AuthTypeDeps shape, so tests
 * can replace single members or the whole object.
 */
import { repository } from '@/kit/repositories'
import { LiveBody } from '@/kit/native/live_body'
import { FidoUtils } from '@/kit/fido/fido_utils'
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import { KeyboardUtils } from '@/core/util/keyboard_utils'
import BaseBottomSheet from '@/widget/dialog/base_bottom_sheet.vue'
import { showSendSmsCodeDialogOnOwnLayer } from '@/kit/sms_dialog/dialog_send_sms_code'
import type { AuthTypeDeps } from './auth_type_flow'

/** The app's own services behind the confirmation-method sheet. */
export function appAuthTypeDeps(): AuthTypeDeps {
  // Looked up when the dependencies are built, not on import, and shared by the SMS and face
  // checks below.
  const repo = repository('cfca')
  return {
    sendSmsCodeAndCheck: (phone, opts) => repo.sendSmsCodeAndCheck(phone, opts),
    liveDataCheck: (userId, data) => repo.liveDataCheck(userId, data),
    // a browser has no native capture: the same stand-in as the login (a face picture)
    liveBody: () => LiveBody.capture(),
    fidoVerity: (onSuccess, tradeInfo) => FidoUtils.fidoVerity(onSuccess, tradeInfo),
    fidoAuth: (type, id, onSuccess, tradeInfo) => FidoUtils.fidoAuth(type, id, onSuccess, tradeInfo),
    showSheet: (labels, onSelected, onCancel) => {
      // The keyboard is dismissed first, since the sheet comes up from the bottom, where the
      // keyboard would be.
      KeyboardUtils.hideKeyboard()
      DialogSlot.show(BaseBottomSheet, { labels, onSelected }, 'bottom', true, onCancel)
    },
    showSmsDialog: (options) => showSendSmsCodeDialogOnOwnLayer(options),
  }
}
