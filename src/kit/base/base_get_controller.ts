import { shallowReactive } from 'vue'
import type { Lifecycle } from '@/core/get/registry'
import { preferences, SpKeys } from '@/core/config/sp_keys'
import { AppInfoNative } from '@/core/native/app_info_plugin'
import { Platform } from '@/core/native/register_plugin'
import { Session } from '@/kit/session'
import { repository, type Repository } from '@/kit/repositories'
import type { Subscription } from '@/core/event/event_bus'

/**
 * The base of every page controller: the repositories (each one's code loaded by its first request),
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

  get salesApiRepository(): Repository<'sales'> {
    return repository('sales')
  }
  get grainApiRepository(): Repository<'grain'> {
    return repository('grain')
  }
  get userCenterApiRepository(): Repository<'userCenter'> {
    return repository('userCenter')
  }
  get xgWebApiRepository(): Repository<'xgWeb'> {
    return repository('xgWeb')
  }
  get cfcaApiRepository(): Repository<'cfca'> {
    return repository('cfca')
  }
  get landApiRepository(): Repository<'land'> {
    return repository('land')
  }
  get inspectionApiRepository(): Repository<'inspection'> {
    return repository('inspection')
  }
  get loanApiRepository(): Repository<'loan'> {
    return repository('loan')
  }
  get openApiRepository(): Repository<'openApi'> {
    return repository('openApi')
  }
  get newFarmerApiRepository(): Repository<'newFarmer'> {
    return repository('newFarmer')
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

  /**
   * On Android, a hot-fix patch loaded by the native side asks for a restart on the first page that becomes
   * ready. The native side may set the flag during the run (after the splash's patch query), so the store
   * is read again first; OK ends the app.
   */
  async checkPatch(): Promise<void> {
    if (!Platform.isAndroid) return
    await preferences.reload()
    if (preferences.readBool(SpKeys.restart) !== true) return
    await preferences.write(SpKeys.restart, false)
    const { CommonDialog } = await import('@/widget/dialog/common_dialog')
    CommonDialog.showInfoDialog({
      title: '设备重启',
      info: '补丁加载成功,请重启设备已完成补丁加载',
      onOk: () => void AppInfoNative.exitApp(),
    })
  }
}
