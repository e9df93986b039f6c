import type { Boxes } from './helpers'

// The demo users as the browser tests sign them in: `session()` fills the boxes a signed-in, certified user
// has (privacy agreed), and the named sessions are the ones several test tables share.

/** A demo account: its platform user id (its token follows from it), phone, name and user type. */
export interface DemoUser {
  id: string
  phone: string
  name: string
  type: number
}

/** 张建国, a person; the demo's farmer, salesman and grain user. */
export const ZHANG: DemoUser = { id: '1790000000000000101', phone: '13800138000', name: '张建国', type: 1 }
/** 李秀兰, a company; the demo's merchant. */
export const LI: DemoUser = { id: '1790000000000000102', phone: '13900139000', name: '李秀兰', type: 2 }

export const FARMER_ID = '1790000000000000201'
export const SALESMAN_ID = '1790000000000000301'
export const MERCHANT_ID = '1790000000000000401'

/** `user` signed in and certified in the main edition (or `businessModel`), with `extra` keys in the default box. */
export function session(user: DemoUser, extra: Record<string, unknown> = {}, businessModel = 'telvo'): Boxes {
  const token = `demo-token-${user.id}`
  return {
    common: { agreePrivacy: true, businessModel },
    default: {
      platformUserId: user.id,
      'sales:accessToken': token,
      'newSys:accessToken': token,
      'user:realName': user.name,
      'user:type': user.type,
      phone: user.phone,
      certifStatus: '1',
      ...extra,
    },
  }
}

/** 张建国 as a farmer, with `extra` keys in the default box. */
export const farmerSession = (extra: Record<string, unknown> = {}, businessModel = 'telvo'): Boxes =>
  session(ZHANG, { farmerId: FARMER_ID, ...extra }, businessModel)

/** The farmer who signs with the fingerprint (FIDO type "2"). */
export const FARMER: Boxes = farmerSession({ fidoType: '2' })
/** The farmer as a salesman. */
export const SALESMAN: Boxes = farmerSession({ salesmanId: SALESMAN_ID, isSalesman: true })
/** The farmer as a merchant who signs with the fingerprint. */
export const MERCHANT: Boxes = farmerSession({ fidoType: '2', merchantId: MERCHANT_ID })
/** A grain user (a farmer who is also a salesman, signing with the fingerprint), as the grain tests log in. */
export const GRAIN: Boxes = farmerSession({ salesmanId: SALESMAN_ID, fidoType: '2' })
