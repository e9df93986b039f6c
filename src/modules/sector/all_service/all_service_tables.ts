// Shared by the tea, regional, pasturage and fisheries editions' pages of all services.
import { Env } from '@/core/config/env_config'
import { UserType } from '@/core/enum/user_type'
import { WebEntity } from '@/core/util/web_entity'
import { ServiceModel } from '@/widget/home/service_generate'
import { PestDetectionTypeEnum } from '@/api/open_api/records/pest_detection_type_enum'

/** A titled group of tiles. */
export interface ServiceGroup {
  readonly title: string
  readonly services: readonly ServiceModel[]
}

/** How an all-services page heads itself: the edition's logo (with its slogan), or the user's avatar and name. */
export type AllServiceHeader = 'logo' | 'logoSlogan' | 'user'

/**
 * One edition's page as data: the header style, the cell shape and the function that builds its
 * groups. An edition is added by writing such an entry and extending the key union of
 * `ALL_SERVICE_TABLES`.
 */
export interface AllServiceTable {
  readonly header: AllServiceHeader
  /** Width to height of a grid cell. */
  readonly cellRatio: number
  /**
   * A function rather than a list, so the configured web addresses are read when a page asks for
   * its groups and not at import. Each call builds new groups and tiles; a caller that compares
   * tiles by identity must keep the result of one call.
   */
  readonly groups: () => ServiceGroup[]
}

/**
 * Builds the argument of a '/webView' tile. Only the link varies: the title and download link stay
 * empty and both flags stay false.
 */
const web = (link: string) => new WebEntity({ title: '', link, downloadLink: '', isGbcPassData: false, isPsbcPassData: false })
/**
 * Shorthand that keeps a tile on one line. `args` becomes the tile's route argument, and leaving
 * it out means the route is opened with undefined.
 */
const S = (title: string, icon: string, route: string, args?: unknown) => new ServiceModel(title, icon, route, args)

/** Every tile of a role's group carries the role (the return-goods page lists that role's orders). */
function roleGroup(title: string, role: UserType, tiles: Array<[string, string, string]>): ServiceGroup {
  // Each tuple is title, icon, route, in that order, and the role is added as the fourth value. So
  // '退货管理' opens the same '/far/return/goods' from three groups: with no argument from '客户服务', and
  // with the salesman or merchant role from the groups built here.
  return { title, services: tiles.map(([t, icon, route]) => S(t, icon, route, role)) }
}

/** The tea copy, or the regional one (its pictures, "农业动态", no "病虫识别"). */
function teaGroups(lw: boolean): ServiceGroup[] {
  const env = Env._prodConfig
  // The name goes into the file path as written: 'contact' gives
  // 'assets/images/lorwen/icon/contact.png' for the regional copy and
  // 'assets/images/icon/tea_icon_contact.png' for tea. A name changed here therefore needs its
  // picture renamed in both sets.
  const i = (n: string) => (lw ? `assets/images/lorwen/icon/${n}.png` : `assets/images/icon/tea_icon_${n}.png`)
  // Used for two tiles, one among the tools and one under '客户服务', so both keep the same wording;
  // the route is '/tea/policy/latest' in either copy.
  const policy = lw ? '农业动态' : '茶业政策'
  // Built before the groups because its length depends on the copy: spreading an empty array adds
  // nothing, so the regional list has 4 tiles and the tea list 5. The pest tile names its picture
  // in full, outside the `i` pattern, and passes the tea type to the detection page.
  const tools = [
    S('我的账户', i('accoubt'), '/far/account/account'),
    S('通讯录', i('contact'), '/far/organization/home'),
    S('合同', i('contract'), '/contract/home'),
    S(policy, i('policy'), '/tea/policy/latest'),
    ...(lw ? [] : [S('病虫识别', 'assets/images/icon/diseases_check.png', '/pest_detection/start_check', PestDetectionTypeEnum.tea)]),
  ]
  // The order is relied on: the tests expect the salesman group at index 2 and the merchant group
  // at index 3, whatever their titles.
  return [
    { title: '推荐工具', services: tools },
    {
      title: '客户服务',
      services: [
        S('数字地块', i('lan_manager'), '/webView', web(env.landWebUrl)),
        S('物联设备', i('iot'), '/webView', web(env.uhfDk)),
        S('在线购买', i('buy'), '/webView'),
        S('授信中心', i('credit'), '/credit/farmer/center'),
        S('退货管理', i('return_goods'), '/far/return/goods'),
        S('订单中心', i('order_center'), '/orderCenter/farmer'),
        S('农业保险', i('inspection'), '/webView', web(env.agriculturalInsurance)),
        S(policy, i('policy'), '/tea/policy/latest'),
        S('品牌库', i('brand'), '/tea/brand/list'),
      ],
    },
    roleGroup('业务员', UserType.salesman, [
      ['在线开单', i('selling'), '/salesman/sales/selling'],
      ['订单中心', i('order_center'), '/salesman/orderCenter'],
      ['组织管理', i('organize'), '/salesman/organization/manager'],
      ['数据中心', i('data_center'), '/salesman/dataCenter'],
      ['退货管理', i('return_goods'), '/far/return/goods'],
    ]),
    roleGroup('商户', UserType.merchant, [
      ['在线直销', i('merchant_selling'), '/merchant/sales/selling'],
      ['订单中心', i('order_center'), '/merchant/orderCenter'],
      ['组织管理', i('organize'), '/merchant/organization/manager'],
      ['数据中心', i('data_center'), '/merchant/dataCenter'],
      ['退货管理', i('return_goods'), '/far/return/goods'],
      ['商品管理', i('mer_goods'), '/merchant/goods/manager'],
    ]),
  ]
}

/**
 * Differs from the tea groups in more than pictures: pest detection starts with the rice type, and
 * '水产行情' reuses the policy route with its own title as the argument, which the tea policy tiles do
 * not send.
 */
function fisheriesGroups(): ServiceGroup[] {
  // The device address is rewritten below before use: each '/equip' in it becomes
  // '/waterPlot/equip', so a path '/a/equip/list' would open as '/a/waterPlot/equip/list'. An
  // address without '/equip' passes through unchanged.
  const env = Env._prodConfig
  const i = (n: string) => `assets/images/fisheries/${n}.png`
  return [
    {
      title: '常用服务',
      services: [
        S('我的账户', i('account'), '/far/account/account'),
        S('通讯录', i('contacts'), '/far/organization/home'),
        S('合同', i('contract'), '/contract/home'),
        S('病虫识别', 'assets/images/icon/diseases_check.png', '/pest_detection/start_check', PestDetectionTypeEnum.rice),
      ],
    },
    {
      title: '客户服务',
      services: [
        S('农资采购', i('buy'), '/webView'),
        S('物联设备', i('uhf_dk'), '/webView', web(env.uhfDk.replaceAll('/equip', '/waterPlot/equip'))),
        S('数字地块', i('land_manager'), '/webView', web(env.landWebUrl)),
        S('订单中心', i('order_center'), '/orderCenter/farmer'),
        S('退货管理', i('return_goods'), '/far/return/goods'),
        S('水产行情', i('fisheries_market'), '/tea/policy/latest', '水产行情'),
        S('农业保险', i('agricultura_lInsurance'), '/webView', web(env.agriculturalInsurance)),
        S('授信中心', i('credit'), '/credit/farmer/center'),
      ],
    },
    roleGroup('业务员服务', UserType.salesman, [
      ['在线开单', i('onlineB_billing'), '/salesman/sales/selling'],
      ['订单中心', i('order_center'), '/salesman/orderCenter'],
      ['数据中心', i('data_center'), '/salesman/dataCenter'],
      ['组织管理', i('organization_manager'), '/salesman/organization/manager'],
      ['退货管理', i('return_goods'), '/far/return/goods'],
    ]),
    roleGroup('商家服务', UserType.merchant, [
      ['在线直销', i('online_selling'), '/merchant/sales/selling'],
      ['订单中心', i('order_center'), '/merchant/orderCenter'],
      ['数据中心', i('data_center'), '/merchant/dataCenter'],
      ['组织管理', i('organization_manager'), '/merchant/organization/manager'],
      ['退货管理', i('return_goods'), '/far/return/goods'],
      ['商品管理', i('goods_manager'), '/merchant/goods/manager'],
    ]),
  ]
}

/**
 * Here '病虫识别' opens the detection list, with no pest type, where the tea and fisheries tiles open
 * the start page with one. '畜牧政策' stands in both of the first two groups and leads to the same
 * route.
 */
function pasturageGroups(): ServiceGroup[] {
  const env = Env._prodConfig
  // Two tiles bypass this folder and spell out a shared picture: '病虫识别' and '数字地块'.
  const i = (n: string) => `assets/images/pasturage/${n}.png`
  return [
    {
      title: '推荐工具',
      services: [
        S('我的账户', i('account'), '/far/account/account'),
        S('通讯录', i('contact'), '/far/organization/home'),
        S('合同', i('contract'), '/contract/home'),
        S('畜牧政策', i('policy'), '/tea/policy/latest'),
        S('病虫识别', 'assets/images/icon/diseases_check.png', '/pest_detection/detection_list'),
      ],
    },
    {
      title: '客户服务',
      services: [
        S('数字地块', 'assets/images/icon/tea_icon_lan_manager.png', '/webView', web(env.landWebUrl)),
        S('物联设备', i('iot'), '/webView', web(env.uhfDk)),
        S('在线购买', i('buy'), '/webView'),
        S('授信中心', i('credit_center'), '/credit/farmer/center'),
        S('退货管理', i('return_goods'), '/far/return/goods'),
        S('订单中心', i('order_center'), '/orderCenter/farmer'),
        S('农业保险', i('agricultural_insurance'), '/webView', web(env.agriculturalInsurance)),
        S('畜牧政策', i('policy'), '/tea/policy/latest'),
      ],
    },
    roleGroup('业务员服务', UserType.salesman, [
      ['在线开单', i('salesman_selling'), '/salesman/sales/selling'],
      ['订单中心', i('order_center'), '/salesman/orderCenter'],
      ['组织管理', i('origanization_manager'), '/salesman/organization/manager'],
      ['数据中心', i('data_center'), '/salesman/dataCenter'],
      ['退货管理', i('return_goods'), '/far/return/goods'],
    ]),
    roleGroup('商家服务', UserType.merchant, [
      ['在线直销', i('mer_sales'), '/merchant/sales/selling'],
      ['订单中心', i('order_center'), '/merchant/orderCenter'],
      ['组织管理', i('origanization_manager'), '/merchant/organization/manager'],
      ['数据中心', i('data_center'), '/merchant/dataCenter'],
      ['退货管理', i('return_goods'), '/far/return/goods'],
      ['商品管理', i('goods_manager'), '/merchant/goods/manager'],
    ]),
  ]
}

/** The four all-services pages, by edition key. */
export const ALL_SERVICE_TABLES: Readonly<Record<'tea' | 'lorwen' | 'fisheries' | 'pasturage', AllServiceTable>> = {
  tea: { header: 'logo', cellRatio: 1.3, groups: () => teaGroups(false) },
  lorwen: { header: 'logoSlogan', cellRatio: 1.3, groups: () => teaGroups(true) },
  fisheries: { header: 'user', cellRatio: 1.4, groups: fisheriesGroups },
  pasturage: { header: 'user', cellRatio: 1.4, groups: pasturageGroups },
}
