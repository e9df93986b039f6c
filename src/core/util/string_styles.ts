import { Platform } from '@/core/native/register_plugin'

const byPlatform = (android: string, other: string): string => (Platform.isAndroid ? android : other)
const purpose = (what: string): string => `耘穗通需要申请${what}，您有权拒绝或取消，取消后不影响您使用其他服务`

/** Permission texts: "...Permission" after a refusal, "...PermissionInfo" while the system asks. */
export const StringStyles = {
  get touchIdPermission(): string {
    return byPlatform('请在【设置】中指纹功能,以正常使用', '请在【设置-应用-耘穗通】中允许访问指纹,以正常使用')
  },
  get faceIdPermission(): string {
    return byPlatform('请在【设置】中指纹功能,以正常使用', '请在【设置-应用-耘穗通】中允许访问面容ID,以正常使用')
  },
  get locationPermission(): string {
    return byPlatform(
      '请在【设置-应用-耘穗通-权限】中开启位置权限,以正常使用',
      '请在【位置】中允许耘穗通在【使用APP期间】访问位置信息,以正常使用',
    )
  },
  get locationServicePermission(): string {
    return StringStyles.locationPermission
  },
  get locationAndNotificationPermission(): string {
    return byPlatform(
      '请在【设置-应用-耘穗通-权限】中开启位置,通知权限,以正常使用',
      '请在【设置-耘穗通】中允许访问位置信息,并打开通知权限,以正常使用',
    )
  },
  get cameraPermission(): string {
    return byPlatform(
      '无法开启相机,请往【设置-应用-耘穗通-权限】中打开相机权限',
      '无法开启相机,请往【设置-耘穗通】打开相机权限',
    )
  },
  get photoPermission(): string {
    return byPlatform(
      '无法访问相册,请往【设置-应用-耘穗通-权限】中开启媒体和文件权限,以正常访问图片',
      '无法访问相册,请往【设置-耘穗通-照片】勾选所有照片权限',
    )
  },
  storagePermission: '在【设置-应用-耘穗通-权限】中开启存储权限,以正常使用',
  installUnknownSourcePermission: '在【设置-应用-耘穗通】中开启安装未知来源权限,以正常安装应用',
  locationPermissionInfo: purpose('定位权限获取您的位置信息,以便您能正常使用定位功能,如绘制地块、设置您的地址信息等'),
  cameraPermissionInfo: purpose('相机权限以便您能通过扫一扫实现扫描二维码;拍照上传一些注册账号需要的证件信息'),
  photoPermissionInfo: purpose('相册权限以便您能正常使用相册功能，如图片保存，上传一些注册账号需要的证件信息，活体检测等'),
  storagePermissionInfo: purpose('存储权限以便您能正常使用存储功能,如图片保存，下载等'),
}
