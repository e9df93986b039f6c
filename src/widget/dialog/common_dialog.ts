// The app's standard dialogs and sheets, opened from anywhere (controllers included) without a page.
import { defineAsyncComponent, type Component } from 'vue'
import { LoadingOverlay } from '@/core/net/loading'
import { KeyboardUtils } from '@/core/util/keyboard_utils'
import { TextInputType } from '@/core/util/formatter_util'
import type { TextStyle } from '@/widget/res/text_styles'
import type { BaseBottomSheetData } from './base_bottom_sheet_data'
import { DialogSlot, dialogSlot } from './dialog_slot'
import SmartSureCancelDialog from './smart_sure_cancel_dialog.vue'
import SmartInfoDialog from './smart_info_dialog.vue'
import SmartEditDialog from './smart_edit_dialog.vue'
import BaseBottomSheet from './base_bottom_sheet.vue'
import BaseBottomSheetType from './base_bottom_sheet_type.vue'

// loaded when first shown: it brings the one-time-code library
const OtpCodeWidget = defineAsyncComponent(() => import('@/widget/otp/otp_code_widget.vue'))

export type { BaseBottomSheetData } from './base_bottom_sheet_data'

export interface SureCancelOptions {
  title?: string
  okTitle?: string
  onCancel?: () => void
  /** Closed without either button (system back, replaced by another dialog). */
  onDismiss?: () => void
  needCountDown?: boolean
  titleStyle?: TextStyle
  infoStyle?: TextStyle
  textAlign?: 'left' | 'center' | 'right' | 'start' | 'end'
  /** False for a dialog that only its buttons close: the system back leaves it open. */
  closeOnBack?: boolean
}

export interface InfoDialogOptions {
  info?: string
  title?: string
  okTitle?: string
  onOk?: () => void
  /** Replaces the message block. */
  child?: Component
}

export interface EditDialogOptions {
  title?: string
  infoText?: string
  /** The input's placeholder. */
  hideText?: string
  keyboardType?: TextInputType
  maxLength?: number
  obscureText?: boolean
  /** False keeps the dialog open after OK; the caller closes it with `CommonDialog.dismiss()`. */
  okDismiss?: boolean
  /** Runs when the dialog is closed without an accepted text (cancel, back, replaced). */
  onDismiss?: () => void
}

export const CommonDialog = {
  /** The manual loading layer: a second call replaces the message and the display time. */
  showLoading(msg = '加载中....', displayTimeMs?: number): void {
    LoadingOverlay.show(msg, displayTimeMs)
  },
  dismissLoading(): void {
    LoadingOverlay.dismiss()
  },

  showSureCancelDialog(message: string, onOk?: () => void, opts: SureCancelOptions = {}): void {
    const title = opts.title ?? '温馨提示'
    DialogSlot.show(SmartSureCancelDialog, {
      title,
      info: message,
      onOk,
      onCancel: opts.onCancel,
      okTitle: opts.okTitle ?? '确定',
      cancelTitle: '取消',
      needCountDown: opts.needCountDown ?? false,
      countDownTime: 3,
      titleStyle: opts.titleStyle,
      infoStyle: opts.infoStyle,
      textAlign: opts.textAlign,
    }, 'center', false, opts.onDismiss, { closeOnBack: opts.closeOnBack })
  },

  showInfoDialog(opts: InfoDialogOptions = {}): void {
    DialogSlot.show(SmartInfoDialog, {
      title: opts.title ?? null,
      info: opts.info ?? '',
      okTitle: opts.okTitle ?? '确定',
      onOk: opts.onOk,
      child: opts.child ?? null,
    })
  },

  showEditDialog(onOk: (text: string) => void, opts: EditDialogOptions = {}): void {
    DialogSlot.show(SmartEditDialog, {
      onOk,
      title: opts.title ?? '温馨提示',
      infoText: opts.infoText ?? null,
      hintText: opts.hideText ?? '',
      keyboardType: opts.keyboardType ?? TextInputType.text,
      maxLength: opts.maxLength ?? 30,
      obscureText: opts.obscureText ?? false,
      okDismiss: opts.okDismiss ?? true,
    }, 'center', false, opts.onDismiss)
  },

  showBottomSheet(labels: readonly string[], onSelected: (label: string, index: number) => void): void {
    KeyboardUtils.hideKeyboard()
    DialogSlot.show(BaseBottomSheet, { labels, onSelected }, 'bottom', true)
  },

  /** `onDismiss` runs when the sheet is closed without a choice (its cancel row, the mask, back). */
  showBottomSheetByType<T extends BaseBottomSheetData>(items: readonly T[], onSelected: (item: T) => void, onDismiss?: () => void): void {
    KeyboardUtils.hideKeyboard()
    DialogSlot.show(BaseBottomSheetType, { items, onSelected }, 'bottom', true, onDismiss)
  },

  /** Album (0) or camera (1). */
  showPickerImg(onSelected: (index: number) => void): void {
    CommonDialog.showBottomSheet(['从手机相册选择', '拍照'], (_label, index) => onSelected(index))
  },

  /** The one-time-code dialog for an "otpauth://totp" address. */
  showOtpCode(uri: string): void {
    DialogSlot.show(OtpCodeWidget, { uri })
  },

  /** Closes the open dialog or sheet (not the loading layer, not toasts); resolves when it is gone. */
  dismiss(): Promise<void> {
    return DialogSlot.close()
  },

  /** The system back: closes an open dialog and answers true, else false. */
  handleBack(): boolean {
    if (!DialogSlot.isOpen) return false
    // a dialog that only its buttons close stays; the back goes no further while it is open
    if (dialogSlot.entry?.closeOnBack === false) return true
    void DialogSlot.close()
    return true
  },
}
