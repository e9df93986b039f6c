// The warehouse detail page's retry: whichever failure's "点击刷新" is tapped asks again every read of the
// page that failed (the summary and each tab), not only its own.
import { useFind } from '@/core/get/navigator'
import { DeviceInformationController } from '../device/device_information_controller'
import { StockInformationController, StockLocationInformationController, WarehouseDetailController } from './warehouse_detail_controllers'

export function useRetryFailed(): () => void {
  const reads = [
    useFind(WarehouseDetailController),
    useFind(StockInformationController),
    useFind(StockLocationInformationController),
    useFind(DeviceInformationController),
  ]
  return () => {
    for (const c of reads) c.retryIfFailed()
  }
}
