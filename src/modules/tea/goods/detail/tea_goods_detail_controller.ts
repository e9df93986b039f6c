import type { TeaGoodsRespEntity } from '@/api/user_center/records/tea_goods_resp_entity'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { Platform } from '@/core/native/register_plugin'
import { sanitizeRichHtml } from '@/core/util/text_html'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { useSubmit } from '@/kit/submit'
import { Utils } from '@/kit/utils'
import { handOffToBuy } from '../buy_hand_off'
import { TeaGoodsDetailScreen } from './tea_goods_detail_screen'

/** The tea edition's service line (a required setting of a release build). */
export const TEA_SERVICE_PHONE: string = (import.meta.env.VITE_TEA_SERVICE_PHONE ?? '').trim()

/**
 * The certification badge: "已认证" for a shop the server marks certified (any status but 0); a status of 0,
 * or none at all, never claims a certification nobody gave.
 */
export function authBadge(authStatus: number | null | undefined): { text: '已认证' | '未认证'; certified: boolean } {
  return authStatus == null || authStatus === 0 ? { text: '未认证', certified: false } : { text: '已认证', certified: true }
}

/** One goods by id; buying links the farmer to its merchant and shows the edition's buy tab. */
export class TeaGoodsDetailController extends DetailController<TeaGoodsRespEntity> {
  readonly goodsId: string = screenArgs(TeaGoodsDetailScreen) ?? ''
  readonly servicePhone = TEA_SERVICE_PHONE

  /** "立即购买": only once the goods has loaded, one request at a time. */
  readonly buy = useSubmit(async () => {
    const goods = this.loaded
    if (!goods) return false
    return handOffToBuy(goods, this.userCenterApiRepository)
  })

  get descriptionHtml(): string {
    return sanitizeRichHtml(this.data?.description)
  }

  protected fetch(): Promise<TeaGoodsRespEntity | null> {
    return this.userCenterApiRepository.getTeaGoodsDetail(this.goodsId ? this.goodsId : '--')
  }

  jump2Buy(): Promise<boolean> {
    return this.buy.run()
  }

  /** The contact icon: dials at once on iOS, elsewhere after choosing the number. */
  callPhone(): void {
    const phone = this.servicePhone
    if (!phone) return
    if (Platform.isIOS) {
      void Utils.launchTelURL(phone)
      return
    }
    CommonDialog.showBottomSheet([phone], () => void Utils.launchTelURL(phone))
  }
}
