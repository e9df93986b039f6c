import { ScannerNative } from '@/core/native/scanner_plugin'
import { StringStyles } from '@/core/util/string_styles'
import { PermissionHelper } from './permission_helper'
import { Toast } from '@/core/util/toast'

/**
 * Scans after the camera check like `Utils.scan`, but also reports a scan that read nothing (cancelled or
 * unreadable) as the empty text, for callers that answer it ("无效的二维码"). Nothing is called when the
 * camera is refused or the platform has no scanner.
 */
export async function scanCode(callback: (text: string) => void): Promise<void> {
  await PermissionHelper.check(
    ['camera'],
    async () => {
      const result = await ScannerNative.scan().catch(() => ({ text: null, supported: true }))
      if (!result.supported) Toast.show('当前平台暂不支持！')
      else callback(result.text ?? '')
    },
    { title: '无法打开相机', info: StringStyles.cameraPermission, permissionInfo: StringStyles.cameraPermissionInfo },
  )
}
