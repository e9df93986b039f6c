import { ref, type Ref } from 'vue'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { CommonDialog } from '@/widget/dialog/common_dialog'

/** What an action reports: true, or a result to go back with, when it succeeded; false or null when not. */
export type SubmitOutcome<R> = R | boolean | null | undefined

export interface SubmitOptions<R> {
  /** Asks first ("确定要…吗？"); a cancel sends nothing. */
  confirm?: string | { text: string; title?: string }
  /** Shown after a success only. */
  successText?: string
  /** After a success, close the page handing this result (or the action's own result) to the opener. */
  backWithResult?: boolean | ((result: R) => unknown)
}

export interface Submit<A extends unknown[]> {
  /** True while the request runs: taps are ignored meanwhile. */
  readonly busy: Ref<boolean>
  /** Runs the action once at a time; resolves true when it succeeded. */
  run(...args: A): Promise<boolean>
}

function askFirst(confirm: SubmitOptions<unknown>['confirm']): Promise<boolean> {
  if (!confirm) return Promise.resolve(true)
  const { text, title } = typeof confirm === 'string' ? { text: confirm, title: undefined } : confirm
  return askToConfirm(text, title)
}

/** The standard "确定"/"取消" dialog as one step: true for "确定"; "取消", system back or a replacing dialog give false. */
export function askToConfirm(text: string, title?: string): Promise<boolean> {
  return new Promise((resolve) => {
    CommonDialog.showSureCancelDialog(text, () => resolve(true), {
      title,
      onCancel: () => resolve(false),
      onDismiss: () => resolve(false),
    })
  })
}

/**
 * One send button's behaviour: one flight at a time, the optional confirm dialog, the success toast after a
 * success only, back with the result. The form's fields are the caller's: nothing here clears them, so a
 * failure keeps everything typed.
 */
export function useSubmit<A extends unknown[], R = boolean>(
  action: (...args: A) => Promise<SubmitOutcome<R>>,
  opts: SubmitOptions<R> = {},
): Submit<A> {
  const busy = ref(false)
  return {
    busy,
    async run(...args: A): Promise<boolean> {
      if (busy.value) return false
      busy.value = true
      try {
        if (!(await askFirst(opts.confirm))) return false
        const outcome = await action(...args)
        if (outcome === false || outcome === null || outcome === undefined) return false
        if (opts.successText) Toast.show(opts.successText)
        if (opts.backWithResult) {
          const result = typeof opts.backWithResult === 'function' ? opts.backWithResult(outcome as R) : outcome
          Nav.back(result)
        }
        return true
      } finally {
        busy.value = false
      }
    },
  }
}
