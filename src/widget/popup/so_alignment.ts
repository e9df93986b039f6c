import type { InjectionKey } from 'vue'

/** Where an anchored menu sits relative to its control. */
export enum SOAlignment {
  top = 'top',
  bottom = 'bottom',
  left = 'left',
  right = 'right',
}

/** Closes the menu around a `PopupItem`; false when it was already closing (the tap is not a new choice). */
export const POPUP_CLOSE: InjectionKey<() => boolean | void> = Symbol('popupClose')
