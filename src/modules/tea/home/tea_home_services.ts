/*
 * Builds the home's shortcut list for one edition; the controller does so once, in its
 * constructor. Each entry pairs a title and picture with a route, and the web ones carry their
 * address as the route's argument. The controller's tapService compares the title "在线购买"
 * literally, so that title has to change in both places together.
 */
import { Env } from '@/core/config/env_config'
import { ThemeEnum } from '@/core/config/theme_enum'
import { WebEntity } from '@/core/util/web_entity'
import { ServiceModel } from '@/widget/home/service_generate'

/**
 * Leaves the title empty and both pass-data flags off.
 */
const web = (link: string) => new WebEntity({ title: '', link, downloadLink: '', isGbcPassData: false, isPsbcPassData: false })

/** The ten shortcuts of the tea home, or of the regional home (its own pictures, "农业动态", its all-services). */
export function teaHomeServices(edition: ThemeEnum): ServiceModel[] {
  const env = Env._prodConfig
  const lw = edition === ThemeEnum.lorwen
  // Takes two names because the picture sets differ: "订单农业" is tea_icon_active.png for the tea
  // home but contract_farming.png for the regional one.
  const icon = (tea: string, own: string) => (lw ? `assets/images/lorwen/icon/${own}.png` : `assets/images/icon/tea_icon_${tea}.png`)
  return [
    new ServiceModel('我的账户', icon('accoubt', 'accoubt'), '/far/account/account'),
    new ServiceModel('授信中心', icon('credit', 'credit'), '/credit/farmer/center'),
    new ServiceModel('数字地块', icon('lan_manager', 'lan_manager'), '/webView', web(env.landWebUrl)),
    new ServiceModel('订单农业', icon('active', 'contract_farming'), '/webView', web(env.activeWebUrl)),
    new ServiceModel('农业保险', icon('inspection', 'inspection'), '/webView', web(env.agriculturalInsurance)),
    new ServiceModel('品牌库', icon('brand', 'brand'), '/tea/brand/list'),
    new ServiceModel(lw ? '农业动态' : '茶业政策', icon('policy', 'policy'), '/tea/policy/latest'),
    // never opened: the tap shows the shell's buy tab
    new ServiceModel('在线购买', icon('buy', 'buy'), '/webView'),
    new ServiceModel('通讯录', icon('contact', 'contact'), '/far/organization/home'),
    new ServiceModel('全部服务', icon('all_service', 'all_service'), lw ? '/lw/allService' : '/tea/allService'),
  ]
}
