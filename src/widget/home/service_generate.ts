// Shared by the main home, the service catalogues and the tea, pasturage and fisheries shortcuts.
import { Env } from '@/core/config/env_config'
import { WebEntity } from '@/core/util/web_entity'
import { HomeAssets } from '@/widget/res/home_assets'

/** One service of the catalogue: a tile with its route and route argument. */
export class ServiceModel {
  /**
   * The route argument is left out by entries that open a plain route. Its name ends in an
   * underscore because class code is strict, where a parameter may not be called arguments.
   */
  constructor(
    readonly title: string,
    readonly icon: string,
    readonly route: string,
    readonly arguments_: unknown = undefined,
  ) {}

  /**
   * As a property name, arguments is allowed, so callers read the route argument under this name.
   */
  get arguments(): unknown {
    return this.arguments_
  }

  /**
   * Null, plain objects and instances of a subclass are unequal to a ServiceModel. The route
   * argument is compared by identity: two entries built alike but each with its own WebEntity
   * differ, while a shared catalogue entry equals itself.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ServiceModel &&
      other.constructor === this.constructor &&
      other.title === this.title &&
      other.icon === this.icon &&
      other.route === this.route &&
      other.arguments_ === this.arguments_
    )
  }

  /**
   * An entry without a route argument prints undefined in that place.
   */
  toString(): string {
    return `ServiceModel{title: ${this.title}, icon: ${this.icon}, route: ${this.route}, arguments: ${String(this.arguments_)}}`
  }
}

/**
 * Taken off its class and called bare, so the function must work without a this.
 */
const icon = HomeAssets.icon
/**
 * Builds the argument of every /webView entry; the link is what differs between them, and both
 * pass-data flags stay false. The two seedling entries append a page name straight to the
 * configured address, so that address must already end in whatever separates the two.
 */
const web = (link: string): WebEntity => new WebEntity({ title: '', link, downloadLink: '', isGbcPassData: false, isPsbcPassData: false })

/**
 * Each call keeps its own value in a closure. The first use runs make and later uses return the
 * same object, so a configured address is read once and a later change of it is not seen. If make
 * throws, nothing is stored and the next use tries again.
 */
function once<T>(make: () => T): () => T {
  let value: T | undefined
  return () => (value ??= make())
}

// Made on first use and shared by every list (the web entries need the configured addresses).
const entries = {
  FAR_ACCOUNT: once(() => new ServiceModel('我的账户', icon('myaccount'), '/far/account/account')),
  FAR_GUARANTEE_MANAGER: once(() => new ServiceModel('担保管理', icon('guarantee'), '/far/guarantee_manager')),
  FAR_FOOD_TRADE: once(() => new ServiceModel('粮食交易', icon('food_trade'), '/grain/home')),
  FAR_ORDER_CENTER: once(() => new ServiceModel('订单中心', icon('order_center'), '/orderCenter/farmer')),
  FAR_CREDIT_CENTER: once(() => new ServiceModel('授信中心', icon('credit'), '/credit/farmer/center')),
  FAR_CONTACT: once(() => new ServiceModel('通讯录', icon('contact'), '/far/organization/home')),
  FAR_CONTRACT: once(() => new ServiceModel('合同', icon('contract'), '/contract/home')),
  FAR_RETURN_MANAGER: once(() => new ServiceModel('退货管理', icon('return_goods'), '/far/return/goods')),
  FAR_LAND: once(() => new ServiceModel('地块管理', icon('lan_manager'), '/webView', web(Env._prodConfig.landWebUrl))),
  agriculturalInsurance: once(() => new ServiceModel('农业保险', icon('inspection'), '/webView', web(Env._prodConfig.agriculturalInsurance))),
  SEEDLING_ORDER: once(() => new ServiceModel('育秧订单', icon('seedlings_order'), '/webView', web(Env._prodConfig.seedlingUrl + 'OrderCenter'))),
  DIGITAL_SEEDLING_REARING: once(
    () => new ServiceModel('数字育秧', icon('seedlings'), '/webView', web(Env._prodConfig.seedlingUrl + 'SeedlingCultivation')),
  ),
  advancePaymentOrder: once(() => new ServiceModel('预存订单', icon('advance_order'), '/orderCenter/prepayList')),
  orderWord: once(() => new ServiceModel('作业订单', icon('word_order'), '/orderWork/home')),
  pestDetection: once(() => new ServiceModel('病虫识别', icon('diseases_check'), '/pest_detection/detection_list')),
  ALL_FUNC: once(() => new ServiceModel('全部服务', icon('all_func'), '/home/allService')),
  SALES_BUY: once(() => new ServiceModel('在线开单', icon('salesman_buy'), '/salesman/sales/selling')),
  SALES_ORDER_CENTER: once(() => new ServiceModel('订单中心', icon('order_center'), '/salesman/orderCenter')),
  SALES_CREDIT: once(() => new ServiceModel('推荐授信', icon('credit'), '/salesman/credit/statistical')),
  SALES_ORGANIZATION: once(() => new ServiceModel('组织管理', icon('organize'), '/salesman/organization/manager')),
  SALES_RETURN_MANAGER: once(() => new ServiceModel('退货管理', icon('return_goods'), '/salesman/return/goods')),
  SALES_DATE_CENTER: once(() => new ServiceModel('数据中心', icon('data_center'), '/salesman/dataCenter')),
  advancePayment: once(() => new ServiceModel('预收款', icon('advance'), '/salesman/advancePayment')),
  MER_BUY: once(() => new ServiceModel('在线直销', icon('mer_sale'), '/merchant/sales/selling')),
  MER_ORDER_CENTER: once(() => new ServiceModel('订单中心', icon('order_center'), '/merchant/orderCenter')),
  MER_CREDIT: once(() => new ServiceModel('授信中心', icon('credit'), '/merchant/credit/center')),
  MER_ORGANIZATION: once(() => new ServiceModel('组织管理', icon('organize'), '/merchant/organization/manager')),
  MER_RETURN_MANAGER: once(() => new ServiceModel('退货管理', icon('return_goods'), '/merchant/return/goods')),
  MER_DATE_CENTER: once(() => new ServiceModel('数据中心', icon('data_center'), '/merchant/dataCenter')),
  MER_GOODS_MANAGER: once(() => new ServiceModel('商品管理', icon('mer_goods'), '/merchant/goods/manager')),
  inspectionManager: once(() => new ServiceModel('巡检管理', icon('inspection_manager'), '/inspection/manager')),
  inspectionExecute: once(() => new ServiceModel('巡检执行', icon('inspection_execute'), '/inspection/execute/list')),
} as const

/**
 * Maps a section heading to its tiles in display order. The headings are the Chinese texts used as
 * keys below, so renaming one changes the key that readers look up.
 */
export type ServiceSection = Record<string, ServiceModel[]>

/** The catalogue: the shared entries and, per instance, fresh lists of them. */
export class ServiceGenerate {
  /**
   * Getters put off making an entry until it is read, so loading this class does not touch the
   * configured addresses. Each read returns the same object, so entries can be compared with ===.
   */
  static get FAR_ACCOUNT(): ServiceModel { return entries.FAR_ACCOUNT() }
  static get FAR_GUARANTEE_MANAGER(): ServiceModel { return entries.FAR_GUARANTEE_MANAGER() }
  static get FAR_FOOD_TRADE(): ServiceModel { return entries.FAR_FOOD_TRADE() }
  static get FAR_ORDER_CENTER(): ServiceModel { return entries.FAR_ORDER_CENTER() }
  static get FAR_CREDIT_CENTER(): ServiceModel { return entries.FAR_CREDIT_CENTER() }
  static get FAR_CONTACT(): ServiceModel { return entries.FAR_CONTACT() }
  static get FAR_CONTRACT(): ServiceModel { return entries.FAR_CONTRACT() }
  static get FAR_RETURN_MANAGER(): ServiceModel { return entries.FAR_RETURN_MANAGER() }
  /**
   * The first read fixes the web address for as long as the module lives, so the configuration
   * must be in place by then. The same holds for agriculturalInsurance, SEEDLING_ORDER and
   * DIGITAL_SEEDLING_REARING.
   */
  static get FAR_LAND(): ServiceModel { return entries.FAR_LAND() }
  static get agriculturalInsurance(): ServiceModel { return entries.agriculturalInsurance() }
  static get SEEDLING_ORDER(): ServiceModel { return entries.SEEDLING_ORDER() }
  static get DIGITAL_SEEDLING_REARING(): ServiceModel { return entries.DIGITAL_SEEDLING_REARING() }
  static get advancePaymentOrder(): ServiceModel { return entries.advancePaymentOrder() }
  static get orderWord(): ServiceModel { return entries.orderWord() }
  static get pestDetection(): ServiceModel { return entries.pestDetection() }
  static get ALL_FUNC(): ServiceModel { return entries.ALL_FUNC() }
  static get SALES_BUY(): ServiceModel { return entries.SALES_BUY() }
  /**
   * Shares title and icon with FAR_ORDER_CENTER and MER_ORDER_CENTER; the route alone tells the
   * three apart, so never look an entry up by its title.
   */
  static get SALES_ORDER_CENTER(): ServiceModel { return entries.SALES_ORDER_CENTER() }
  static get SALES_CREDIT(): ServiceModel { return entries.SALES_CREDIT() }
  static get SALES_ORGANIZATION(): ServiceModel { return entries.SALES_ORGANIZATION() }
  static get SALES_RETURN_MANAGER(): ServiceModel { return entries.SALES_RETURN_MANAGER() }
  static get SALES_DATE_CENTER(): ServiceModel { return entries.SALES_DATE_CENTER() }
  /**
   * Not to be mixed up with advancePaymentOrder: this one opens /salesman/advancePayment and sits
   * in salesServices, the other opens /orderCenter/prepayList and sits in farServices.
   */
  static get advancePayment(): ServiceModel { return entries.advancePayment() }
  static get MER_BUY(): ServiceModel { return entries.MER_BUY() }
  static get MER_ORDER_CENTER(): ServiceModel { return entries.MER_ORDER_CENTER() }
  static get MER_CREDIT(): ServiceModel { return entries.MER_CREDIT() }
  static get MER_ORGANIZATION(): ServiceModel { return entries.MER_ORGANIZATION() }
  static get MER_RETURN_MANAGER(): ServiceModel { return entries.MER_RETURN_MANAGER() }
  static get MER_DATE_CENTER(): ServiceModel { return entries.MER_DATE_CENTER() }
  static get MER_GOODS_MANAGER(): ServiceModel { return entries.MER_GOODS_MANAGER() }
  static get inspectionManager(): ServiceModel { return entries.inspectionManager() }
  static get inspectionExecute(): ServiceModel { return entries.inspectionExecute() }

  /**
   * Built anew for each instance, so adding or removing a tile affects that instance alone,
   * although the entries themselves are shared. ALL_FUNC stands last and leads to the page of all
   * services.
   */
  readonly homeServices: ServiceModel[] = [
    ServiceGenerate.FAR_ACCOUNT,
    ServiceGenerate.FAR_GUARANTEE_MANAGER,
    ServiceGenerate.FAR_FOOD_TRADE,
    ServiceGenerate.FAR_ORDER_CENTER,
    ServiceGenerate.FAR_CREDIT_CENTER,
    ServiceGenerate.FAR_CONTACT,
    ServiceGenerate.SALES_ORGANIZATION,
    ServiceGenerate.ALL_FUNC,
  ]

  /**
   * Creating an instance reads DIGITAL_SEEDLING_REARING here, so even a caller that wants just
   * homeServices needs the configured addresses first.
   */
  readonly commonServices: ServiceSection = {
    常用服务: [
      ServiceGenerate.FAR_ACCOUNT,
      ServiceGenerate.FAR_GUARANTEE_MANAGER,
      ServiceGenerate.FAR_CONTRACT,
      ServiceGenerate.orderWord,
      ServiceGenerate.DIGITAL_SEEDLING_REARING,
      ServiceGenerate.pestDetection,
    ],
  }

  /**
   * The first four tiles are the same objects as in homeServices, so a page that joins both lists
   * shows them twice. FAR_LAND, agriculturalInsurance and SEEDLING_ORDER open web pages; the
   * others open plain routes.
   */
  readonly farServices: ServiceSection = {
    农户: [
      ServiceGenerate.FAR_FOOD_TRADE,
      ServiceGenerate.FAR_ORDER_CENTER,
      ServiceGenerate.FAR_CREDIT_CENTER,
      ServiceGenerate.FAR_CONTACT,
      ServiceGenerate.FAR_RETURN_MANAGER,
      ServiceGenerate.FAR_LAND,
      ServiceGenerate.agriculturalInsurance,
      ServiceGenerate.SEEDLING_ORDER,
      ServiceGenerate.advancePaymentOrder,
    ],
  }

  /**
   * None of these carries a route argument. SALES_ORGANIZATION also appears in homeServices.
   */
  readonly salesServices: ServiceSection = {
    业务员: [
      ServiceGenerate.SALES_BUY,
      ServiceGenerate.SALES_ORDER_CENTER,
      ServiceGenerate.SALES_CREDIT,
      ServiceGenerate.SALES_ORGANIZATION,
      ServiceGenerate.SALES_RETURN_MANAGER,
      ServiceGenerate.SALES_DATE_CENTER,
      ServiceGenerate.advancePayment,
    ],
  }

  /**
   * Four tiles have the same title and icon as their counterparts in salesServices: orders,
   * organization, returns and data centre. Their routes start with /merchant instead of /salesman,
   * so a tile copied from the wrong list looks right but opens the other role's page.
   */
  readonly merServices: ServiceSection = {
    商户: [
      ServiceGenerate.MER_BUY,
      ServiceGenerate.MER_ORDER_CENTER,
      ServiceGenerate.MER_CREDIT,
      ServiceGenerate.MER_ORGANIZATION,
      ServiceGenerate.MER_RETURN_MANAGER,
      ServiceGenerate.MER_DATE_CENTER,
      ServiceGenerate.MER_GOODS_MANAGER,
    ],
  }
}
