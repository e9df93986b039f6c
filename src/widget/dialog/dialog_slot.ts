import { markRaw, reactive, type Component } from 'vue'

/** How long the slot's close animation runs; a close resolves at the latest after it. */
export const DIALOG_CLOSE_MS = 200

export type DialogPosition = 'center' | 'bottom'

export interface DialogEntry {
  /** Grows with every show, so the host remounts the body when a dialog replaces another. */
  readonly id: number
  readonly component: Component
  readonly props: Record<string, unknown>
  readonly position: DialogPosition
  /** Sheets close on a tap on the mask; dialogs do not. */
  readonly closeOnMask: boolean
  /** The system back closes it first (the rule); false for dialogs that only their own buttons close. */
  readonly closeOnBack: boolean
}

export interface DialogShowOptions {
  /** False: the system back leaves the dialog open (and goes no further). */
  closeOnBack?: boolean
}

/**
 * The one slot the standard dialogs and sheets share: showing one while another is open replaces it,
 * and a close always closes the one layer there is.
 */
export const dialogSlot = reactive({
  entry: null as DialogEntry | null,
  visible: false,
})

let nextId = 1
/** What to run when a dialog is closed without one of its own choices (cancel, mask, back, replaced). */
const dismissHooks = new Map<number, () => void>()

function dismiss(entry: DialogEntry | null): void {
  if (!entry) return
  const hook = dismissHooks.get(entry.id)
  dismissHooks.delete(entry.id)
  hook?.()
}
let closeWaiters: Array<() => void> = []
let closeTimer: ReturnType<typeof setTimeout> | null = null

function settleClose(): void {
  if (closeTimer !== null) clearTimeout(closeTimer)
  closeTimer = null
  const waiters = closeWaiters
  closeWaiters = []
  waiters.forEach((w) => w())
}

export const DialogSlot = {
  show(
    component: Component,
    props: Record<string, unknown>,
    position: DialogPosition = 'center',
    closeOnMask = false,
    onDismiss?: () => void,
    options: DialogShowOptions = {},
  ): number {
    // A close still running ends here: whoever waited on it goes on, and the new content takes the layer.
    settleClose()
    if (dialogSlot.visible) dismiss(dialogSlot.entry)
    const entry: DialogEntry = { id: nextId++, component: markRaw(component), props, position, closeOnMask, closeOnBack: options.closeOnBack ?? true }
    dialogSlot.entry = entry
    dialogSlot.visible = true
    if (onDismiss) dismissHooks.set(entry.id, onDismiss)
    return entry.id
  },

  get isOpen(): boolean {
    return dialogSlot.visible && dialogSlot.entry !== null
  },

  /** Closes the slot's dialog and resolves when it is gone (at once when nothing is open). */
  close(): Promise<void> {
    if (!dialogSlot.visible) {
      return closeWaiters.length > 0 ? new Promise((r) => closeWaiters.push(r)) : Promise.resolve()
    }
    dialogSlot.visible = false
    dismiss(dialogSlot.entry)
    const done = new Promise<void>((r) => closeWaiters.push(r))
    closeTimer = setTimeout(() => DialogSlot.closed(), DIALOG_CLOSE_MS)
    return done
  },

  /** Closes the slot's dialog only while it is the one shown under `id`; another flow's dialog stays. */
  closeById(id: number): Promise<void> {
    if (!dialogSlot.visible || dialogSlot.entry?.id !== id) return Promise.resolve()
    return DialogSlot.close()
  },

  /** Whether the slot shows the dialog shown under `id`. */
  isShowing(id: number): boolean {
    return dialogSlot.visible && dialogSlot.entry?.id === id
  },

  /** Closes the dialog, then runs the action; a dialog the action opens shows on its own. */
  async closeThen(action?: () => unknown): Promise<void> {
    // a second tap while the dialog is already closing is no second choice
    if (!dialogSlot.visible) return
    // a choice of the dialog's own: not a dismissal
    if (dialogSlot.entry) dismissHooks.delete(dialogSlot.entry.id)
    await DialogSlot.close()
    action?.()
  },

  /** The host reports the end of the close animation. */
  closed(): void {
    if (!dialogSlot.visible) dialogSlot.entry = null
    settleClose()
  },

  /** Test helper. */
  reset(): void {
    settleClose()
    dismissHooks.clear()
    dialogSlot.entry = null
    dialogSlot.visible = false
  },
}
