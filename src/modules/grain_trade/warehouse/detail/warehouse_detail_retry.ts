// The warehouse detail page's retry: whichever failure's "点击刷新" is tapped asks again every read of the
// page that failed (the summary and each tab), not only its own. A tab never shown has no controller yet and
// is left alone: it loads when it is first shown.
import type { Token } from '@/core/get/registry'
import { Get } from '@/core/get/registry'
import { Nav, pageOrTop } from '@/core/get/navigator'
import { DeviceInformationController } from '../device/device_information_controller'
import { StockInformationController, StockLocationInformationController, WarehouseDetailController } from './warehouse_detail_controllers'

const READS: ReadonlyArray<Token<{ retryIfFailed(): void }>> = [
  WarehouseDetailController,
  StockInformationController,
  StockLocationInformationController,
  DeviceInformationController,
]

export function useRetryFailed(): () => void {
  const page = pageOrTop()
  return () => {
    for (const type of READS) {
      const made = page ? Nav.withPage(page, () => Get.findMade(type)) : Get.findMade(type)
      made?.retryIfFailed()
    }
  }
}
