import { Get } from '@/core/get/registry'
import { CompanyRegisterLastStepController } from './company_register_last_step_controller'

export function CompanyRegisterLastStepBinding(): void {
  Get.lazyPut(CompanyRegisterLastStepController, () => new CompanyRegisterLastStepController())
}
