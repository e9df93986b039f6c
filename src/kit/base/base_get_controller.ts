import { shallowReactive } from 'vue'
import { Get, type Lifecycle } from '@/core/get/registry'
import { preferences, SpKeys } from '@/core/config/sp_keys'
import { Session } from '@/kit/session'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { SalesManagerRequestRepository } from '@/api/sales_manager/sales_manager_request_repository'
import { GrainTradeRequestRepository } from '@/api/grain_trade/grain_trade_request_repository'
import { UserCenterRequestRepository } from '@/api/user_center/user_center_request_repository'
import { XgWebRequestRepository } from '@/api/xg_web/xg_web_request_repository'
import { CfcaRequestRepository } from '@/api/cfca/cfca_request_repository'
import { LandRequestRepository } from '@/api/land/land_request_repository'
import { InspectionRequestRepository } from '@/api/inspection/inspection_request_repository'
import { LoanRequestRepository } from '@/api/loan/loan_request_repository'
import { OpenApiRequestRepository } from '@/api/open_api/open_api_request_repository'
import { NewFarmerApiRequestRepository } from '@/api/new_farmer/new_farmer_api_request_repository'
import type { Subscription } from '@/core/event/event_bus'

/**
 * The base of every page controller: the repositories (found in the registry at first use),
 * the stored user ids, and the lifecycle onInit (→ loadData), onReady, onClose.
 */
export abstract class BaseGetController implements Lifecycle {
  constructor() {
    // Every controller is its own shallow reactive proxy, made before the subclass's fields are set up, so a
    // field assigned in a method redraws the page also when `this` was captured by a closure made at
    // construction (a useSubmit action, a callback). Refs and reactive objects in fields stay what they are.
    return shallowReactive(this)
  }

  /** The stored "phone", read once at construction. */
  readonly phone: string = Session.phone
  /** The stored "user:type", read once at construction; 0 when absent. */
  readonly userType: number = Session.userType

  /** Subscriptions cancelled when the controller closes. */
  protected readonly subscriptions: Subscription[] = []
  closed = false

  get salesApiRepository(): SalesManagerRequestRepository {
    return Get.find(SalesManagerRequestRepository)
  }
  get grainApiRepository(): GrainTradeRequestRepository {
    return Get.find(GrainTradeRequestRepository)
  }
  get userCenterApiRepository(): UserCenterRequestRepository {
    return Get.find(UserCenterRequestRepository)
  }
  get xgWebApiRepository(): XgWebRequestRepository {
    return Get.find(XgWebRequestRepository)
  }
  get cfcaApiRepository(): CfcaRequestRepository {
    return Get.find(CfcaRequestRepository)
  }
  get landApiRepository(): LandRequestRepository {
    return Get.find(LandRequestRepository)
  }
  get inspectionApiRepository(): InspectionRequestRepository {
    return Get.find(InspectionRequestRepository)
  }
  get loanApiRepository(): LoanRequestRepository {
    return Get.find(LoanRequestRepository)
  }
  get openApiRepository(): OpenApiRequestRepository {
    return Get.find(OpenApiRequestRepository)
  }
  get newFarmerApiRepository(): NewFarmerApiRequestRepository {
    return Get.find(NewFarmerApiRequestRepository)
  }

  protected get _userId(): string {
    return Session.userId
  }
  protected get _farmerId(): string {
    return Session.farmerId
  }
  protected get _getMerchantId(): string {
    return Session.merchantId
  }
  protected get _getSalesmanId(): string {
    return Session.salesmanId
  }

  /** Overridable: the page's first load. */
  loadData(): void | Promise<void> {}

  onInit(): void {
    void this.loadData()
  }

  /** After the first frame of the controller's page. */
  onReady(): void {
    void this.checkPatch()
  }

  onClose(): void {
    this.closed = true
    for (const s of this.subscriptions.splice(0)) s.cancel()
  }

  /** A hot-fix patch loaded by the native side asks for a restart on the first page that becomes ready. */
  async checkPatch(): Promise<void> {
    if (preferences.readBool(SpKeys.restart) !== true) return
    await preferences.write(SpKeys.restart, false)
    CommonDialog.showInfoDialog({
      title: '设备重启',
      info: '补丁加载成功,请重启设备已完成补丁加载',
      onOk: () => window.close(),
    })
  }
}
