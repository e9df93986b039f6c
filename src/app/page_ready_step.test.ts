// Every page's controller runs its base's ready step (the hot-fix restart prompt), also on pages that read
// nothing from it or that declare no data of their own.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { GetPage } from '@/core/get/route_entry'
import { BaseGetController } from '@/kit/base/base_get_controller'
import type { Screen } from '@/kit/screen'
import { stubPage } from '@/kit/stub_page'
import { Injection } from './injection'
import { FindPasswordScreen } from '@/modules/login/find_password/find_password_screen'
import { InventoryAdjustmentDetailScreen } from '@/modules/grain_trade/receipt_lists/adjust_detail/inventory_adjustment_detail_screen'
import { IcbcAuditingScreen } from '@/modules/credit/bank/icbc_auditing/icbc_auditing_screen'
import { BaseWarehouseSelectScreen } from '@/modules/inspection/manager/object/inspection_object_screen'
import { InspectionCustomResultScreen } from '@/modules/inspection/manager/inspection_records/check_result/check_results_screen'
import { FisheriesAllServiceScreen } from '@/modules/fisheries/all_service/fisheries_all_service_screen'
import { PasturageAllServiceScreen } from '@/modules/pasturage/all_service/pasturage_all_service_screen'
import { FriendSearchAddScreen } from '@/modules/user_center/friend_search_add/friend_search_add_screen'
import { IdentityAuthenticationScreen } from '@/modules/user_center/identity_authentication/identity_authentication_screen'

// Runs once, before the first beforeEach, so the cases rely on whatever part of this set-up
// outlives Get.resetForTests().
beforeAll(() => Injection.init())
beforeEach(() => {
  Nav.resetForTests([GetPage('/home', stubPage)])
  Get.resetForTests()
})
afterEach(() => vi.restoreAllMocks())

describe('the ready step of a page that never asks for its controller', () => {
  // Casting to Screen<never, never> lets screens with different argument types share one table;
  // the cases push them without arguments. The last column is the controller's class name, as the
  // spy below records it. The fisheries and pasturage rows expect the same name, so there the name
  // alone does not tell the two classes apart.
  it.each<[string, Screen<never, never>, string]>([
    ['the password recovery', FindPasswordScreen as Screen<never, never>, 'FindPasswordController'],
    ['the stock adjustment detail', InventoryAdjustmentDetailScreen as Screen<never, never>, 'InventoryAdjustmentDetailController'],
    ['the ICBC application under review', IcbcAuditingScreen as Screen<never, never>, 'IcbcApplyAuditingController'],
    ['the sample warehouse picker', BaseWarehouseSelectScreen as Screen<never, never>, 'BaseWarehouseSelectController'],
    ['the custom inspection result', InspectionCustomResultScreen as Screen<never, never>, 'InspectionCustomResultController'],
    ['the fisheries services', FisheriesAllServiceScreen as Screen<never, never>, 'AllServiceController'],
    ['the pasturage services', PasturageAllServiceScreen as Screen<never, never>, 'AllServiceController'],
    ['the friend search', FriendSearchAddScreen as Screen<never, never>, 'FriendSearchAddController'],
    ['the merchant identity authentication', IdentityAuthenticationScreen as Screen<never, never>, 'IdentityAuthenticationController'],
  ])('%s checks for a patch restart once its first frame is drawn', async (_name, screen, controller) => {
    const checked: string[] = []
    // The spy sits on the base prototype, so it catches the inherited method whichever subclass
    // calls it. It has to be a plain function: an arrow function would not get the controller as
    // its `this`.
    vi.spyOn(BaseGetController.prototype, 'checkPatch').mockImplementation(function (this: BaseGetController) {
      checked.push(this.constructor.name)
      return Promise.resolve()
    })
    // Keeps the rest of the screen's own entry but draws the stub instead of the real view, and
    // drops the middlewares so that none of them can act on the push.
    Nav.resetForTests([GetPage('/home', stubPage), { ...screen.entry, page: stubPage, middlewares: [] }])
    void Nav.offAllNamed('/home')
    void Nav.toNamed(screen.path)
    await Nav.idle()
    // The page has been pushed by now but its first frame is not reported yet, so a check made
    // while the controller is being created would fail here.
    expect(checked).toEqual([])
    Nav.markReady(Nav.top()!)
    // Comparing the whole list also fails on a second call, or on a call from another page's
    // controller.
    expect(checked).toEqual([controller])
  })
})
