/*
 * Gathers the login and sign-up screen declarations in one list and runs the same checks over it.
 * The first test reads the declarations alone: their paths in list order and their empty
 * middleware lists. The second group then runs the lazy imports, one generated test per screen, so
 * a broken import is reported under the path of its own screen. A new screen has to be added to
 * the list and, at the same position, to the expected paths.
 */
import { describe, expect, it } from 'vitest'
import { LoginScreen } from './login/login_screen'
import { SmsCodeLoginScreen } from './sms_login/sms_code_login_screen'
import { FindPasswordScreen } from './find_password/find_password_screen'
import { LoginBySmsCodeScreen } from './sms_code/login_by_sms_code_screen'
import { UserTypeSelectScreen } from '@/modules/register/type_select/user_type_select_screen'
import { PersonRegisterScreen } from '@/modules/register/person/person_register_screen'
import { PersonCertificationScreen } from '@/modules/register/person_certification/person_certification_screen'
import { RegisterResultScreen } from '@/modules/register/result/register_result_screen'
import { CompanyRegisterFirstStepScreen } from '@/modules/register/company/first/company_register_first_step_screen'
import { CompanyRegisterSecondStepScreen } from '@/modules/register/company/second/company_register_second_step_screen'
import { CompanyRegisterThirdStepScreen } from '@/modules/register/company/third/company_register_third_step_screen'
import { CompanyRegisterLastStepScreen } from '@/modules/register/company/last/company_register_last_step_screen'

/** The screens of logging in and signing up, declared beside their pages. */
const declared = [
  LoginScreen,
  SmsCodeLoginScreen,
  FindPasswordScreen,
  LoginBySmsCodeScreen,
  UserTypeSelectScreen,
  PersonRegisterScreen,
  PersonCertificationScreen,
  RegisterResultScreen,
  CompanyRegisterFirstStepScreen,
  CompanyRegisterSecondStepScreen,
  CompanyRegisterThirdStepScreen,
  CompanyRegisterLastStepScreen,
]

describe('login and sign-up screens', () => {
  it('open without a token, each under its own name', () => {
    expect(declared.map((s) => s.path)).toEqual([
      '/login/password',
      '/login/sms',
      '/login/findPassword',
      '/login/smsCode',
      '/register/typeSelect',
      '/register/person',
      '/register/person/certification',
      '/register/success',
      '/register/company/first',
      '/register/company/second',
      '/register/company/third',
      '/register/company/last',
    ])
    // An empty middleware list is what lets a visitor without a token reach the screen; one guard
    // on any of them fails this line.
    expect(declared.every((s) => s.entry.middlewares.length === 0)).toBe(true)
  })

  // One test per page: each first import compiles that page's module tree (the first one also Vant's), which
  // on a loaded machine takes seconds a page; twelve of them in one test passed any single test's budget.
  describe('every page and its controllers load', () => {
    // Each row is a pair of path and screen; "%s" takes the path as the test's title, and the 60 s
    // budget applies to each page separately.
    it.each(declared.map((s) => [s.path, s] as const))('%s', { timeout: 60_000 }, async (path, s) => {
      expect((await s.entry.page()).default, path).toBeTruthy()
      const binding = s.entry.binding
      // A screen may have no binding, or one without a lazy loader, and then the page check above
      // is enough. Where a loader exists it must resolve to the controller class itself, and a
      // class has the type "function".
      if (binding && 'load' in binding) expect(typeof (await binding.load()), path).toBe('function')
    })
  })
})
