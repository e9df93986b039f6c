/*
 * Gets one picture from the gallery, the camera or the file manager and hands it to a callback. A
 * choice on the sheet becomes a native pick, with a permission check in front where one is needed.
 * Cancelled and failed picks both become null on the way, so a callback runs only with a real
 * file. The sheet methods return before anything is picked, so their caller learns of a result
 * through the callback alone.
 */
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { MediaPickerNative, type ImageSource, type PickedFile } from '@/core/native/media_picker_plugin'
import { Platform } from '@/core/native/register_plugin'
import { LoggerUtil } from '@/core/util/logger_util'
import { PermissionHelper } from '@/kit/permission_helper'
import { StringStyles } from '@/core/util/string_styles'
import { Toast } from '@/core/util/toast'

export type { PickedFile, ImageSource }

/**
 * Serves both as the filter given to the native picker and as the check of its answer. Entries are
 * lower case because the checked extension is lowered first; the refusal message spells the
 * formats out separately and has to change with this list.
 */
const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'bmp', 'gif']

/** The two-option sheet; the picture-source sheet when it offers gallery and camera. */
function showSheet(labels: [string, string], onSelected: (index: number) => void): void {
  // The first label alone decides, so rewording '从手机相册选择' in the caller would switch it to the
  // plain sheet.
  if (labels[0] === '从手机相册选择') CommonDialog.showPickerImg(onSelected)
  else CommonDialog.showBottomSheet(labels, (_label, index) => onSelected(index))
}

/**
 * Does not pass a native failure on: it is told by a toast and gives null, so callers need no
 * catch of their own.
 */
async function pick(source: ImageSource, failedText?: string): Promise<PickedFile | null> {
  try {
    // The `await` matters: without it a rejection would escape this `try` and no toast would
    // appear.
    return await MediaPickerNative.pickImage({ source })
  } catch (e) {
    const fallback = failedText ?? (source === 'camera' ? '相机打开失败' : '相册打开失败')
    // An error with the message `unsupported` shows the platform text even when `failedText` is
    // given; any other camera error without `failedText` shows '相机打开失败'.
    Toast.show(e instanceof Error && e.message === 'unsupported' ? '当前平台暂不支持！' : fallback)
    return null
  }
}

function cameraCheck(then: () => void | Promise<void>): Promise<void> {
  return PermissionHelper.check(['camera'], then, {
    title: '无法打开相机',
    info: StringStyles.cameraPermission,
    permissionInfo: StringStyles.cameraPermissionInfo,
  })
}

async function takePhoto(failedText?: string): Promise<PickedFile | null> {
  let result: PickedFile | null = null
  await cameraCheck(async () => {
    result = await pick('camera', failedText)
  })
  // Still null when the check never ran the pick, so a refused camera looks like a cancelled
  // photo. The check has to settle after the pick has ended, or the photo would be lost here.
  return result
}

function deliver(file: PickedFile | null, callback: (files: PickedFile[]) => void): void {
  // Cancelled: nothing is called back.
  if (!file) return
  LoggerUtil.d(`选择的图片路径：${file.path}`)
  callback([file])
}

export const ImagePickerUtil = {
  /**
   * Gallery (index 0) or camera (index 1); a picked image comes back as a list of one. `failedText` replaces
   * the default message of a pick that fails for another reason than an unsupported platform.
   */
  showPickerBottom(callback: (files: PickedFile[]) => void, failedText?: string): void {
    showSheet(['从手机相册选择', '拍照'], (index) => {
      if (index === 0) {
        if (Platform.isIOS) {
          void PermissionHelper.check(['photos'], async () => deliver(await pick('gallery', failedText), callback), {
            title: '无法访问相册',
            info: StringStyles.photoPermission,
          })
        } else void pick('gallery', failedText).then((f) => deliver(f, callback))
      } else if (index === 1) {
        void cameraCheck(async () => deliver(await takePhoto(failedText), callback))
      }
    })
  },

  /** Camera or gallery without a sheet. */
  async imagePicker(source: ImageSource, callback: (files: PickedFile[]) => void): Promise<void> {
    deliver(source === 'camera' ? await takePhoto() : await pick('gallery'), callback)
  },

  /** "拍照" or "从文件管理器选择" (images only). */
  showPickerByFile(callback: (file: PickedFile) => void): void {
    showSheet(['拍照', '从文件管理器选择'], (index) => {
      void (async () => {
        if (index === 0) {
          const photo = await takePhoto()
          if (photo) callback(photo)
          return
        }
        if (index !== 1) return
        let file: PickedFile | null = null
        try {
          file = await MediaPickerNative.pickFile({ extensions: IMAGE_EXTENSIONS })
        } catch {
          // A failed pick is handled like a cancelled one and ends in the format message below.
          file = null
        }
        // `B.PNG` gives `png` and `a.tar.gz` gives `gz`; a name without a dot gives the whole
        // name, and no file gives an empty text.
        const ext = file?.name.split('.').pop()?.toLowerCase() ?? ''
        if (!file || !IMAGE_EXTENSIONS.includes(ext)) {
          Toast.show('请选择正确格式的图片文件（.jpg、.jpeg、.png、.bmp、.gif）')
          return
        }
        // Hands on a copy, so the picker's own object keeps its path when an empty one is replaced
        // by `--`.
        callback({ ...file, path: file.path || '--' })
      })()
    })
  },
}
