import { Nav } from '@/core/get/navigator'

/** The type selection replaces itself with the chosen registration; it returns nothing. */
export const UserTypeSelectController = {
  title(arg: unknown): string {
    return typeof arg === 'string' ? arg : ''
  },
  person(): void {
    void Nav.offNamed('/register/person')
  },
  company(): void {
    void Nav.offNamed('/register/company/first')
  },
}
