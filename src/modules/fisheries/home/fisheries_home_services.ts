/*
 * Builds the service grid of the fisheries home: each entry pairs a title and icon with a route,
 * and the web entries also carry the page to open.
 */
import { Env } from '@/core/config/env_config'
import { WebEntity } from '@/core/util/web_entity'
import { ServiceModel } from '@/widget/home/service_generate'

/**
 * Wraps a bare link for the web view route, with both pass-data flags off.
 */
const web = (link: string) => new WebEntity({ title: '', link, downloadLink: '', isGbcPassData: false, isPsbcPassData: false })
const icon = (n: string) => `assets/images/fisheries/${n}.png`

/** The eight services of the fisheries home, in grid order. */
export function fisheriesHomeServices(): ServiceModel[] {
  // Read on each call rather than at import, so the links follow the configuration current at that
  // moment.
  const env = Env._prodConfig
  return [
    new ServiceModel('我的账户', icon('account'), '/far/account/account'),
    new ServiceModel('物联设备', icon('uhf_dk'), '/webView', web(env.uhfDk.replaceAll('/equip', '/waterPlot/equip'))),
    // never opened: the tap shows the shell's buy tab
    new ServiceModel('农资采购', icon('buy'), '/webView'),
    new ServiceModel('银行授信', icon('credit'), '/credit/farmer/center'),
    new ServiceModel('数字地块', icon('land_manager'), '/webView', web(env.landWebUrl)),
    new ServiceModel('水产行情', icon('fisheries_market'), '/tea/policy/latest', '水产行情'),
    new ServiceModel('订单农业', icon('order_agriculture'), '/webView', web(env.activeWebUrl)),
    new ServiceModel('全部服务', icon('all_service'), '/fisheries/allService'),
  ]
}
