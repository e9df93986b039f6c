/*
 * Builds the shortcuts of the pasturage home, each with a title, an icon and a route. Those routed
 * to '/webView' also carry a web entity holding the link to show, read from the environment config
 * whenever the list is built.
 */
import { Env } from '@/core/config/env_config'
import { WebEntity } from '@/core/util/web_entity'
import { ServiceModel } from '@/widget/home/service_generate'

/**
 * The web shortcuts differ in their link only; the title stays empty and both data flags are off.
 */
const web = (link: string) => new WebEntity({ title: '', link, downloadLink: '', isGbcPassData: false, isPsbcPassData: false })

/** The ten shortcuts of the pasturage home. */
export function pasturageHomeServices(): ServiceModel[] {
  const env = Env._prodConfig
  // For example, p('iot') gives assets/images/pasturage/iot.png; icons from the other folder are
  // written out in full.
  const p = (n: string) => `assets/images/pasturage/${n}.png`
  return [
    new ServiceModel('我的账户', p('account'), '/far/account/account'),
    new ServiceModel('数字地块', p('land_manager'), '/webView', web(env.landWebUrl)),
    new ServiceModel('授信中心', p('credit_center'), '/credit/farmer/center'),
    new ServiceModel('订单农业', 'assets/images/icon/tea_icon_active.png', '/webView', web(env.activeWebUrl)),
    new ServiceModel('农业保险', p('agricultural_insurance'), '/webView', web(env.agriculturalInsurance)),
    new ServiceModel('通讯录', p('contact'), '/far/organization/home'),
    new ServiceModel('畜牧政策', p('policy'), '/tea/policy/latest'),
    new ServiceModel('我的牧场', 'assets/images/icon/ranch.png', '/webView', web(env.landWebUrl)),
    new ServiceModel('物联设备', p('iot'), '/webView', web(env.uhfDk)),
    new ServiceModel('全部服务', p('all_service'), '/pasturage/allService'),
  ]
}
