import { markRaw, reactive, type Component } from 'vue'

export interface Rect {
  left: number
  top: number
  width: number
  height: number
}
export interface Size {
  width: number
  height: number
}
export interface Offset {
  dx: number
  dy: number
}

const EDGE = 0.001

/**
 * Where the popup's content goes: its top at the anchor point, its right end at the point when the point
 * lies in the right half (else its left end), kept inside the overlay.
 */
export function placePopup(anchor: Rect, offset: Offset, content: Size, overlay: Size, rtl = false): { x: number; y: number } {
  const ax = anchor.left + offset.dx
  const ay = anchor.top + offset.dy + anchor.height
  const left = ax
  const right = overlay.width - ax
  const top = ay
  let x: number
  if (left > right || (left === right && rtl)) x = overlay.width - right - content.width
  else x = left
  let y = top
  if (x < EDGE) x = EDGE
  else if (x + content.width > overlay.width - EDGE) x = overlay.width - content.width - EDGE
  if (y < EDGE) y = EDGE
  else if (y + content.height > overlay.height - EDGE) y = overlay.height - content.height - EDGE
  return { x, y }
}

export interface PopupWindowEntry {
  readonly id: number
  readonly anchor: Rect
  readonly offset: Offset
  readonly content: Component
  readonly props: Record<string, unknown>
  readonly resolve: (value: unknown) => void
}

export const popupWindows = reactive({ list: [] as PopupWindowEntry[] })
let nextId = 1

/**
 * Shows `content` under `anchor` until a tap anywhere closes it (result null) or the content calls its
 * `close(value)` prop.
 */
export function showPopupWindow<T>(
  anchor: Element,
  content: Component,
  offset: Offset = { dx: 0, dy: 0 },
  props: Record<string, unknown> = {},
): Promise<T | null> {
  const r = anchor.getBoundingClientRect()
  return new Promise<T | null>((resolve) => {
    const entry: PopupWindowEntry = {
      id: nextId++,
      anchor: { left: r.left, top: r.top, width: r.width, height: r.height },
      offset,
      content: markRaw(content),
      props,
      resolve: (v) => resolve((v ?? null) as T | null),
    }
    popupWindows.list.push(entry)
  })
}

/** The standard offset for an anchor in the right half of the screen. */
export function rightAnchorOffset(anchor: Element): Offset {
  return { dx: anchor.getBoundingClientRect().width - 8, dy: -12 }
}

export function closePopupWindow(id: number, value: unknown = null): void {
  const i = popupWindows.list.findIndex((e) => e.id === id)
  if (i < 0) return
  const [entry] = popupWindows.list.splice(i, 1)
  entry.resolve(value)
}

/** The system back: closes the newest popup window (result null) and answers true, else false. */
export function closeTopPopupWindow(): boolean {
  const top = popupWindows.list[popupWindows.list.length - 1]
  if (!top) return false
  closePopupWindow(top.id)
  return true
}

/** Closes every popup window (result null), as when the pages under them are all removed. */
export function closeAllPopupWindows(): void {
  for (const e of [...popupWindows.list]) closePopupWindow(e.id)
}
