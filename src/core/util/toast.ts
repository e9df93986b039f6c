import { closeToast, showToast } from 'vant'
import 'vant/es/toast/style'

/** Short messages: any toast on screen is replaced; each stays 2 seconds. Toasts sit above the loading overlay. */
export const Toast = {
  show(text: string | null | undefined): void {
    if (text == null || text === '') return
    closeToast()
    showToast({ message: text, duration: 2000, className: 'custom-toast', zIndex: 3000, forbidClick: false })
    toastLog.push(text)
    if (toastLog.length > 50) toastLog.shift()
  },
}

/** The last texts shown, newest last; read by tests. */
export const toastLog: string[] = []
