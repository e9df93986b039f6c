import { Get } from '@/core/get/registry'
import { CompanyRegisterFirstStepController } from './company_register_first_step_controller'

export function CompanyRegisterFirstStepBinding(): void {
  Get.lazyPut(CompanyRegisterFirstStepController, () => new CompanyRegisterFirstStepController())
}
