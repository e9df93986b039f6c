import { PlatformPlugins } from '@/kit/native/platform_plugins'
import { MediaPickerNative } from '@/core/native/media_picker_plugin'
import { Platform } from '@/core/native/register_plugin'
import { Toast } from '@/core/util/toast'

/** Reads a picture as Base64 text (the form liveness data travels in). */
async function base64Of(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer())
  let bin = ''
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return btoa(bin)
}

/**
 * The face-liveness capture. A phone runs the native capture; a browser has none, so it takes a face
 * picture through the camera (or the album) and sends that picture as the liveness data.
 * An empty answer is a failed capture, already reported by "活体认证失败".
 */
export const LiveBody = {
  async capture(): Promise<string> {
    if (!Platform.isWeb) return (await PlatformPlugins.liveBody) ?? ''
    let text = ''
    try {
      const picked = await MediaPickerNative.pickImage({ source: 'camera' })
      if (picked) text = await base64Of(picked.file)
    } catch {
      text = ''
    }
    if (!text) Toast.show('活体认证失败')
    return text
  },
}
