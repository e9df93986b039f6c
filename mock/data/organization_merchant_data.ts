import { table } from '@mock/store'

// The merchant side of the organization demo: department members, join requests and invitations, the
// salesmen a merchant may find, and the data centre's figures. The merchant yst_company
// (1790000000000000401) has pending requests of both kinds and 25 customers in his first department.

export const YST_MERCHANT = '1790000000000000401'
export const DEPT_JINSHUI = '1790000000000000451'
export const DEPT_TANGYIN = '1790000000000000452'

export interface DeptMember {
  merchantId: string
  departmentId: string
  /** 0 salesman, 1 customer. */
  type: 0 | 1
  personId: string
  name: string
  phone: string
  idCardNumber: string
}

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '马']
const GIVEN = ['建国', '秀英', '德福', '国强', '桂芳', '海涛', '永刚', '丽娟', '明亮', '丽华', '志强', '红梅', '春生']

/** 25 customers of 郑州金水门店, two salesmen there and one at 汤阴城关门店. */
export const deptMembers = table<DeptMember>(() => [
  ...Array.from({ length: 25 }, (_, i): DeptMember => ({
    merchantId: YST_MERCHANT,
    departmentId: DEPT_JINSHUI,
    type: 1,
    personId: `17900000000000006${String(i + 1).padStart(2, '0')}`,
    name: `${SURNAMES[i % SURNAMES.length]}${GIVEN[(i * 5) % GIVEN.length]}`,
    phone: `1${String(3500000000 + i * 1371).slice(0, 10)}`,
    idCardNumber: `4101051980${String(i + 10).padStart(2, '0')}0${String(1000 + i).slice(1)}`,
  })),
  { merchantId: YST_MERCHANT, departmentId: DEPT_JINSHUI, type: 0, personId: '1790000000000000301', name: '张建国', phone: '13800138000', idCardNumber: '410523198503124512' },
  { merchantId: YST_MERCHANT, departmentId: DEPT_JINSHUI, type: 0, personId: '1790000000000000302', name: '王业务', phone: '13700137002', idCardNumber: '410105198802113316' },
  { merchantId: YST_MERCHANT, departmentId: DEPT_TANGYIN, type: 0, personId: '1790000000000000303', name: '赵晓东', phone: '13600136003', idCardNumber: '410523199005063311' },
])

/** Salesmen the merchants find by name. */
export const salesmenPool = table<{ salesmanId: string; name: string; phone: string; idCardNumber: string; address: string }>(() => [
  { salesmanId: '1790000000000000301', name: '张建国', phone: '13800138000', idCardNumber: '410523198503124512', address: '河南省安阳市汤阴县城关镇北关村' },
  { salesmanId: '1790000000000000302', name: '王业务', phone: '13700137002', idCardNumber: '410105198802113316', address: '河南省郑州市金水区农业路' },
  { salesmanId: '1790000000000000303', name: '赵晓东', phone: '13600136003', idCardNumber: '410523199005063311', address: '河南省安阳市汤阴县人民路' },
  { salesmanId: '1790000000000000304', name: '王志远', phone: '13500135004', idCardNumber: '410726199103152218', address: '河南省新乡市延津县' },
  { salesmanId: '1790000000000000305', name: '钱晓峰', phone: '13400134005', idCardNumber: '411602198907204415', address: '河南省周口市川汇区' },
  { salesmanId: '1790000000000000306', name: '孙国平', phone: '13300133006', idCardNumber: '410523198711236619', address: '河南省安阳市汤阴县菜园镇' },
])

export interface JoinRequest {
  /** The relation's id: text for a customer's, a number on the wire for a salesman's. */
  id: string
  kind: 'farmer' | 'salesman'
  merchantId: string
  departmentId: string
  personId: string
  name: string
  phone: string
  idCardNumber: string
  /** 'pending', then 'accepted' or 'refused'. */
  state: 'pending' | 'accepted' | 'refused'
}

/** Pending requests to yst_company: three customers, two salesmen. */
export const joinRequests = table<JoinRequest>(() => [
  { id: 'MRF2025010001', kind: 'farmer', merchantId: YST_MERCHANT, departmentId: DEPT_JINSHUI, personId: '1790000000000000207', name: '王桂芳', phone: '15800002207', idCardNumber: '410523198212054426', state: 'pending' },
  { id: 'MRF2025010002', kind: 'farmer', merchantId: YST_MERCHANT, departmentId: DEPT_JINSHUI, personId: '1790000000000000209', name: '赵永刚', phone: '13100004409', idCardNumber: '410726197504281137', state: 'pending' },
  { id: 'MRF2025010003', kind: 'farmer', merchantId: YST_MERCHANT, departmentId: DEPT_TANGYIN, personId: '1790000000000000210', name: '孙丽娟', phone: '15000006610', idCardNumber: '', state: 'pending' },
  { id: '9001', kind: 'salesman', merchantId: YST_MERCHANT, departmentId: DEPT_JINSHUI, personId: '1790000000000000304', name: '王志远', phone: '13500135004', idCardNumber: '410726199103152218', state: 'pending' },
  { id: '9002', kind: 'salesman', merchantId: YST_MERCHANT, departmentId: DEPT_TANGYIN, personId: '1790000000000000305', name: '钱晓峰', phone: '13400134005', idCardNumber: '411602198907204415', state: 'pending' },
])

/** Invitations a merchant sent, waiting for the person's answer. */
export const invitations = table<{ merchantId: string; kind: 'farmer' | 'salesman'; personId: string }>(() => [])

/** The multiplier of a period's figures: a month, a quarter (three months) or a year. */
export function periodFactor(timeType: string): number {
  return timeType === '2' ? 3 : timeType === '3' ? 12 : 1
}

/** Fen as yuan text with two decimals (integer arithmetic only). */
export function yuan(fen: number): string {
  const sign = fen < 0 ? '-' : ''
  const a = Math.abs(Math.round(fen))
  return `${sign}${Math.floor(a / 100)}.${String(a % 100).padStart(2, '0')}`
}

/** A merchant's departments with their monthly figures (fen); one department has no task yet. */
export const deptFigures = [
  { departmentName: '郑州金水门店', taskFen: 30000000, doneFen: 15000000, orders: 18 },
  { departmentName: '汤阴城关门店', taskFen: 20000000, doneFen: 5000000, orders: 7 },
  { departmentName: '新乡直营部', taskFen: 0, doneFen: 860050, orders: 2 },
]

/** A merchant's salesmen with their monthly figures (fen); one name the backend left empty. */
export const salesmanFigures = [
  { salesmanName: '张建国', taskFen: 10000000, doneFen: 6230000, orders: 9 },
  { salesmanName: '王业务', taskFen: 8000000, doneFen: 9600000, orders: 11 },
  { salesmanName: '', taskFen: 5000000, doneFen: 0, orders: 0 },
]

/** The salesman's departments with his monthly figures (fen). */
export const salesmanDeptFigures = [
  { departmentName: '郑州金水门店', merchantName: '河南丰收农业发展有限公司', taskFen: 10000000, doneFen: 6230000, orders: 9 },
  { departmentName: '川汇门店', merchantName: '周口金穗种业有限公司', taskFen: 0, doneFen: 120000, orders: 1 },
]

/** Goods sold in a month; one row the backend sent without name, count or amount. */
export const goodsSales = [
  { id: 3101, name: '史丹利复合肥 45%', number: 3, money: 12.5 },
  { id: 3102, name: '郑麦136 小麦种子', number: 12, money: 1860 },
  { id: 3103, name: null, number: null, money: null },
]
