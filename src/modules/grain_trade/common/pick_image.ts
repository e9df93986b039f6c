import { MediaPickerNative, type ImageSource } from '@/core/native/media_picker_plugin'
import { LoggerUtil } from '@/core/util/logger_util'
import { Toast } from '@/core/util/toast'

/**
 * One image from the gallery or the camera, as the path of the picked file. A picker that fails says so (a
 * refused permission, or a platform without one); a cancel gives null without a word.
 */
export async function pickOneImage(source: ImageSource): Promise<string | null> {
  try {
    return (await MediaPickerNative.pickImage({ source }))?.path ?? null
  } catch (e) {
    LoggerUtil.e(e)
    Toast.show(e instanceof Error && e.message === 'unsupported' ? '当前平台暂不支持！' : '没有权限，无法打开相册！')
    return null
  }
}
