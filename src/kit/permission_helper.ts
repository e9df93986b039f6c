import { CommonDialog } from '@/widget/dialog/common_dialog'
import { LauncherNative } from '@/core/native/launcher_plugin'
import { PermissionsNative, type PermissionKind, type PermissionStatus } from '@/core/native/permissions_plugin'
import { Platform } from '@/core/native/register_plugin'
import { Toast } from '@/core/util/toast'
import { Device } from '@/core/util/device'

export type { PermissionKind, PermissionStatus }

export interface PermissionCheckOptions {
  /** The settings-dialog text after a refusal. */
  info?: string | null
  /** The purpose text shown while the system asks. */
  permissionInfo?: string | null
  /** The settings-dialog title. */
  title?: string | null
  /** For a flow that goes on after a refusal: resolve only once the settings dialog is closed, whichever way. */
  untilSettingsClosed?: boolean
}

const DEFAULT_INFO = '请先打开对应权限,如未打开该功能可能无法使用'
const REFUSED: readonly PermissionStatus[] = ['denied', 'permanentlyDenied', 'restricted', 'limited']

function showPurposeOverlay(text: string): () => void {
  if (typeof document === 'undefined') return () => {}
  const el = document.createElement('div')
  el.className = 'permission-purpose-overlay'
  el.textContent = text
  Object.assign(el.style, {
    position: 'fixed',
    top: '12px',
    left: '50%',
    transform: 'translateX(-50%)',
    width: 'calc(100% - 32px)',
    maxWidth: '343px',
    boxSizing: 'border-box',
    padding: '12px 16px',
    background: '#fff',
    borderRadius: '8px',
    boxShadow: '0 2px 12px rgba(0,0,0,.12)',
    color: '#333',
    fontSize: '14px',
    lineHeight: '1.5',
    zIndex: '3001',
  })
  document.body.appendChild(el)
  return () => el.remove()
}

export const PermissionHelper = {
  /** Runs `action` once every kind is granted; a refusal leads to the settings dialog instead. */
  async check(kinds: PermissionKind[], action: () => void | Promise<void>, opts: PermissionCheckOptions = {}): Promise<void> {
    let allGranted = true
    for (const kind of kinds) {
      if ((await PermissionsNative.status({ kind })) !== 'granted') {
        allGranted = false
        break
      }
    }
    if (allGranted) {
      await action()
      return
    }
    const status = await PermissionHelper.requestPermission(kinds, opts.permissionInfo)
    if (status === 'granted') await action()
    else if (REFUSED.includes(status)) {
      if (opts.untilSettingsClosed) await new Promise<void>((closed) => PermissionHelper.showSettingDialog(opts.info, opts.title, closed))
      else PermissionHelper.showSettingDialog(opts.info, opts.title)
    }
    // provisional: neither runs nor explains
  },

  /** The combined status: granted, or that of the last kind that was not granted. */
  async requestPermission(kinds: PermissionKind[], permissionInfo?: string | null): Promise<PermissionStatus> {
    const close = Platform.isAndroid ? showPurposeOverlay(permissionInfo || DEFAULT_INFO) : () => {}
    let statuses: PermissionStatus[]
    try {
      statuses = await PermissionsNative.request({ kinds })
    } catch {
      statuses = kinds.map(() => 'denied' as const)
    } finally {
      close()
    }
    let combined: PermissionStatus = 'granted'
    for (const s of statuses) if (s !== 'granted') combined = s
    return combined
  },

  /** `onClosed` runs once the dialog has gone: after "前往设置", "取消", the system back or another dialog. */
  showSettingDialog(info?: string | null, title?: string | null, onClosed?: () => void): void {
    CommonDialog.showSureCancelDialog(
      info || DEFAULT_INFO,
      () => {
        void LauncherNative.openAppSettings().then((opened) => {
          // A browser cannot be sent to its site settings; say where they are.
          if (!opened) Toast.show('请在浏览器的网站设置中开启对应权限后重试')
        })
        onClosed?.()
      },
      { title: title || '权限申请', okTitle: '前往设置', ...(onClosed ? { onCancel: onClosed, onDismiss: onClosed } : {}) },
    )
  },

  /** The storage kind of the phone's system version; "storage" while that version has not been read. */
  getStoragePermission(): PermissionKind {
    if (!Platform.isAndroid) return 'storage'
    try {
      return Device.getAndroidSdkInt() > 29 ? 'manageExternalStorage' : 'storage'
    } catch {
      return 'storage'
    }
  },
}
