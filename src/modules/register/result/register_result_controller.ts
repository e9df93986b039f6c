import { Nav } from '@/core/get/navigator'

export const RegisterResultController = {
  title(arg: unknown): string {
    return typeof arg === 'string' && arg !== '' ? arg : '个人注册'
  },
  /** "确认": the whole stack gives way to the login page. */
  confirm(): void {
    void Nav.offAllNamed('/login/password')
  },
  /** The system back never leaves this page. */
  onBackPress(): boolean {
    return true
  },
}
