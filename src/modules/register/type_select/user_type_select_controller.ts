import { Nav } from '@/core/get/navigator'
import { PersonRegisterScreen } from '../person/person_register_screen'
import { CompanyRegisterFirstStepScreen } from '../company/first/company_register_first_step_screen'

/** The type selection replaces itself with the chosen registration; it returns nothing. */
export const UserTypeSelectController = {
  title(arg: unknown): string {
    return typeof arg === 'string' ? arg : ''
  },
  person(): void {
    void Nav.replace(PersonRegisterScreen)
  },
  company(): void {
    void Nav.replace(CompanyRegisterFirstStepScreen)
  },
}
