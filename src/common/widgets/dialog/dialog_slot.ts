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
  show(component: Component, props: Record<string, unknown>, position: DialogPosition = 'center', closeOnMask = false): number {
    // A close still running ends here: whoever waited on it goes on, and the new content takes the layer.
    settleClose()
    const entry: DialogEntry = { id: nextId++, component: markRaw(component), props, position, closeOnMask }
    dialogSlot.entry = entry
    dialogSlot.visible = true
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
    const done = new Promise<void>((r) => closeWaiters.push(r))
    closeTimer = setTimeout(() => DialogSlot.closed(), DIALOG_CLOSE_MS)
    return done
  },

  /** Closes the dialog, then runs the action; a dialog the action opens shows on its own. */
  async closeThen(action?: () => unknown): Promise<void> {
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
    dialogSlot.entry = null
    dialogSlot.visible = false
  },
}
