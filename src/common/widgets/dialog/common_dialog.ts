// Interim bodies over Vant's dialogs; the widget kit replaces them with the app's own dialogs, same signatures.
import { showConfirmDialog, showDialog } from 'vant'
import 'vant/es/dialog/style'
import { LoadingOverlay } from '@/common/loading'

export interface BaseBottomSheetData {
  readonly showTitle: string
}

export interface SureCancelOptions {
  title?: string
  okTitle?: string
  onCancel?: () => void
  needCountDown?: boolean
}

export interface InfoDialogOptions {
  info?: string
  title?: string
  okTitle?: string
  onOk?: () => void
}

export const CommonDialog = {
  showLoading(msg = '加载中....', displayTimeMs?: number): void {
    LoadingOverlay.show(msg, displayTimeMs)
  },
  dismissLoading(): void {
    LoadingOverlay.dismiss()
  },
  // Returns at once; the answer comes only through the callbacks. Vant's promise resolves on
  // confirm, which runs onOk, and rejects on cancel, which leads to onCancel. A caller that passes
  // neither still gets a dialog that closes quietly.
  showSureCancelDialog(message: string, onOk?: () => void, opts: SureCancelOptions = {}): void {
    showConfirmDialog({
      title: opts.title ?? '温馨提示',
      message,
      confirmButtonText: opts.okTitle ?? '确定',
      cancelButtonText: '取消',
    })
      .then(() => onOk?.())
      .catch(() => opts.onCancel?.())
  },
  showInfoDialog(opts: InfoDialogOptions = {}): void {
    // `||` turns an empty info into "--" as well as a missing one, while `??` falls back only when
    // okTitle is null or undefined.
    showDialog({ title: opts.title, message: opts.info || '--', confirmButtonText: opts.okTitle ?? '确定' }).then(() =>
      opts.onOk?.(),
    )
  },
}
