import { table } from '@mock/store'

/**
 * The demo's accounts and what hangs off them, shared by the user-centre and legacy handlers.
 * Demo logins: person 13800138000 / Demo@1234, company yst_company / Demo@1234.
 * The demo SMS code is always 123456.
 */
export const DEMO_PASSWORD = 'Demo@1234'
export const DEMO_SMS_CODE = '123456'

export interface DemoUser {
  platformUserId: string
  loginName: string
  phone: string
  password: string
  /** 1 person, 2 company. */
  userType: number
  realName: string
  idNumber: string
  companyName: string | null
  certificateNumber: string | null
  companyAddress: string | null
  farmerId: string
  salesmanId: string
  merchantId: string
  certifyStatus: string
  email: string | null
  headPortrait: string
  /** State of the merchant application: "" none, "0" under review, "1" approved. */
  merchantApply: string
  themeId: number
  otpBound: boolean
}

export const users = table<DemoUser>(() => [
  {
    platformUserId: '1790000000000000101',
    loginName: 'zhangjianguo',
    phone: '13800138000',
    password: DEMO_PASSWORD,
    userType: 1,
    realName: '张建国',
    idNumber: '410523198503124512',
    companyName: null,
    certificateNumber: null,
    companyAddress: '河南省安阳市汤阴县城关镇北关村',
    farmerId: '1790000000000000201',
    salesmanId: '1790000000000000301',
    merchantId: '',
    certifyStatus: '1',
    email: 'zhangjianguo@example.cn',
    headPortrait: '/__demo/web/assets/avatar.svg',
    merchantApply: '',
    themeId: 1,
    otpBound: false,
  },
  {
    platformUserId: '1790000000000000102',
    loginName: 'yst_company',
    phone: '13900139000',
    password: DEMO_PASSWORD,
    userType: 2,
    realName: '李秀兰',
    idNumber: '410105197806083321',
    companyName: '河南丰收农业发展有限公司',
    certificateNumber: '91410100MA44XXXX7Q',
    companyAddress: '河南省郑州市金水区农业路66号',
    farmerId: '1790000000000000202',
    salesmanId: '',
    merchantId: '1790000000000000401',
    certifyStatus: '1',
    email: 'service@fengshou-agri.cn',
    headPortrait: '/__demo/web/assets/avatar.svg',
    merchantApply: '1',
    themeId: 1,
    otpBound: true,
  },
])

export function userById(id: unknown): DemoUser | undefined {
  return users.rows.find((u) => u.platformUserId === id || u.farmerId === id || u.merchantId === id || u.salesmanId === id)
}

export function userByLogin(name: unknown): DemoUser | undefined {
  return users.rows.find((u) => u.phone === name || u.loginName === name)
}

/** The headers a signed-in request carries its token in, by backend. */
const TOKEN_HEADERS = ['authorization', 'token']

/**
 * The platform user id a request is signed in as, '' for none. The login hands out two tokens (the
 * legacy "demo-token-<id>" and the new system's "demo-auth-<id>"); either one, in any header the app
 * sends it in, names the same user.
 */
export function signedInUserId(request: Request): string {
  for (const header of TOKEN_HEADERS) {
    const m = /demo-(?:auth|token)-(\d+)/.exec(request.headers.get(header) ?? '')
    if (m) return m[1]!
  }
  return ''
}

/** The logged-in user of a request, else the person. */
export function currentUser(request: Request): DemoUser {
  return userById(signedInUserId(request)) || users.rows[0]!
}

export interface DemoDevice {
  id: string
  userId: string
  mobileId: string
  mobileImei: string
  mobileName: string
  status: number
  createTime: string
  updateTime: string
}

export const devices = table<DemoDevice>(() => [
  { id: '9001', userId: '1790000000000000101', mobileId: 'A1B2C3D4', mobileImei: '867530021234567', mobileName: '华为 Mate 60', status: 1, createTime: '2025-03-12 08:21:05', updateTime: '2026-12-20 19:02:44' },
  { id: '9002', userId: '1790000000000000101', mobileId: 'E5F6G7H8', mobileImei: '869012034567890', mobileName: '小米 14', status: 0, createTime: '2024-11-02 14:10:37', updateTime: '2025-08-30 09:45:12' },
  { id: '9003', userId: '1790000000000000102', mobileId: 'J9K0L1M2', mobileImei: '860123045678901', mobileName: 'iPhone 15', status: 1, createTime: '2025-06-18 10:00:00', updateTime: '2026-12-19 17:30:21' },
])

/** SMS codes sent, by phone (the demo always sends DEMO_SMS_CODE). */
export const smsCodes = table<{ phone: string; code: string }>(() => [])

export function sendSms(phone: unknown): boolean {
  if (typeof phone !== 'string' || !/^1\d{10}$/.test(phone)) return false
  smsCodes.rows = smsCodes.rows.filter((r) => r.phone !== phone)
  smsCodes.rows.push({ phone, code: DEMO_SMS_CODE })
  return true
}

/** A code is good when it was sent to that phone (the demo code also works without sending). */
export function smsOk(phone: unknown, code: unknown): boolean {
  if (code === DEMO_SMS_CODE) return true
  return smsCodes.rows.some((r) => r.phone === phone && r.code === code)
}

let seq = 1790000000000100000n
/** A new 64-bit id as text. */
export function newId(): string {
  seq += 1n
  return seq.toString()
}

export function now(): string {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}
