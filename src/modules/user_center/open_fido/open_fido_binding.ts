/*
 * Registers a lazy factory for the FIDO opening page's controller.
 */
import { Get } from '@/core/get/registry'
import { OpenFidoController } from './open_fido_controller'

export function OpenFidoBinding(): void {
  Get.lazyPut(OpenFidoController, () => new OpenFidoController())
}
