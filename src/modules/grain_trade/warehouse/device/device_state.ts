/** The argument of the device page: 0 add, 1 view, 2 edit. */
export interface DeviceState {
  /** The device binding's id, when an existing device is opened. */
  id?: string
  warehouseId: string
  /** A serial number to start from: the scanned code, or the device's own. */
  imei?: string
  mode: 0 | 1 | 2
}
