import { Get } from '@/core/get/registry'
import { EmptyController } from './empty_controller'

/** The application's initial binding: the start route's controller. */
export function EmptyBinding(): void {
  Get.lazyPut(EmptyController, () => new EmptyController())
}
