/*
 * Seeds the friends, friend applications, coupons, enterprises and plant bases of the user-centre
 * demo backend. Rows are tied to people by platform user id, and names and phones are copied into
 * them instead of being looked up in `directory`, so a changed person has to be edited in several
 * places.
 */
import { table } from '@mock/store'
import { serverEncrypt } from '@mock/rsa_keys'

/** Seed rows of the user-centre demo backend, in the wire form of its replies. */
export type Row = Record<string, unknown>

/**
 * A row is one direction of a friendship: 5001 puts the company in the person's list, and no row
 * here puts the person in the company's. The application 6002 from that person is still open.
 * `serverEncrypt` is called inside the seed function, so it runs when the rows are built and not
 * as the module loads. Friends without an ID number have null there, which readers must accept.
 */
export const friends = table<Row>(() => [
  { id: '5001', userId: '1790000000000000101', friendId: '1790000000000000102', name: '河南丰收农业发展有限公司', phone: '13900139000', avatar: null, idNum: null, putIn: null, status: 1 },
  { id: '5002', userId: '1790000000000000101', friendId: '1790000000000000103', name: '王秀英', phone: '13700137001', avatar: null, idNum: null, putIn: null, status: 1 },
  { id: '5003', userId: '1790000000000000101', friendId: '1790000000000000104', name: '刘德福', phone: '13600136002', avatar: null, idNum: null, putIn: null, status: 1 },
  // the company's friends (the inspection administrators are picked among them)
  { id: '5004', userId: '1790000000000000102', friendId: '1790000000000000103', name: '王秀英', phone: '13700137001', avatar: null, idNum: serverEncrypt('410523199002154428'), putIn: null, status: 1 },
  { id: '5005', userId: '1790000000000000102', friendId: '1790000000000000104', name: '刘德福', phone: '13600136002', avatar: null, idNum: null, putIn: null, status: 1 },
])

/** Applications waiting for the addressee ("userId") to decide; status 0 open, 1 agreed, 2 refused. */
export const friendApplies = table<Row>(() => [
  { id: '6001', userId: '1790000000000000101', friendId: '1790000000000000105', name: '陈国强', phone: '13500135003', avatar: null, idNum: null, putIn: null, status: 0 },
  { id: '6002', userId: '1790000000000000102', friendId: '1790000000000000101', name: '张建国', phone: '13800138000', avatar: null, idNum: null, putIn: null, status: 0 },
])

/** Platform users that a friend search can find. */
export const directory: Row[] = [
  { id: '1790000000000000102', name: '河南丰收农业发展有限公司', phone: '13900139000' },
  { id: '1790000000000000103', name: '王秀英', phone: '13700137001' },
  { id: '1790000000000000104', name: '刘德福', phone: '13600136002' },
  { id: '1790000000000000105', name: '陈国强', phone: '13500135003' },
  { id: '1790000000000000106', name: '周口金穗种业有限公司', phone: '13400134004' },
]

/**
 * All four belong to one user, and `refUserStatus` tells them apart: 0 for the two still usable, 2
 * for the used one, 1 for the expired one. The account flow test counts the two with status 0. The
 * used coupon alone has `tookTime` and `usageDetails`. The meaning of `money` depends on `type`:
 * "50" with type 0 is an amount taken off, while "9" with type 1 is the Chinese nine-tenths
 * discount, so the buyer pays 90 percent.
 */
export const coupons = table<Row>(() => [
  { id: '7001', couponRefUserId: '7101', receivePlatformId: '1790000000000000101', merchantId: '1790000000000000401', merchantName: '河南丰收农业发展有限公司', name: '化肥满减券', refUserStatus: 0, type: 0, thresholdFlag: true, threshold: '满500元可用', money: '50', remark: '<p>限购买复合肥使用，不与其他优惠同享。</p>', useStartTime: '2026-12-01 00:00:00', useEndTime: '2027-03-31 23:59:59', pickUpTime: '2026-12-02 10:12:00', tookTime: null, rangeInfo: [{ name: '史丹利复合肥 50kg', id: '8001', rangeClass: 1, imageUrl: '/__demo/web/assets/goods.svg' }], usageDetails: null },
  { id: '7002', couponRefUserId: '7102', receivePlatformId: '1790000000000000101', merchantId: '1790000000000000401', merchantName: '河南丰收农业发展有限公司', name: '种子九折券', refUserStatus: 0, type: 1, thresholdFlag: false, threshold: '无门槛', money: '9', remark: '<p>适用于全部玉米种子。</p>', useStartTime: '2026-11-15 00:00:00', useEndTime: '2027-01-31 23:59:59', pickUpTime: '2026-11-16 08:00:00', tookTime: null, rangeInfo: [{ name: '郑单958 玉米种', id: '8002', rangeClass: 1, imageUrl: '/__demo/web/assets/goods.svg' }], usageDetails: null },
  { id: '7003', couponRefUserId: '7103', receivePlatformId: '1790000000000000101', merchantId: '1790000000000000402', merchantName: '周口金穗种业有限公司', name: '农药立减券', refUserStatus: 2, type: 0, thresholdFlag: true, threshold: '满200元可用', money: '20', remark: '<p>已使用。</p>', useStartTime: '2026-06-01 00:00:00', useEndTime: '2026-09-30 23:59:59', pickUpTime: '2026-06-02 09:00:00', tookTime: '2026-07-11 15:20:00', rangeInfo: [], usageDetails: { orderCode: 'DD20260711001' } },
  { id: '7004', couponRefUserId: '7104', receivePlatformId: '1790000000000000101', merchantId: '1790000000000000402', merchantName: '周口金穗种业有限公司', name: '秋播满减券', refUserStatus: 1, type: 0, thresholdFlag: true, threshold: '满1000元可用', money: '80', remark: '<p>已过期。</p>', useStartTime: '2026-09-01 00:00:00', useEndTime: '2026-10-31 23:59:59', pickUpTime: '2026-09-03 11:00:00', tookTime: null, rangeInfo: [], usageDetails: null },
])

/**
 * The first entry repeats the tax and bank account numbers of the company's invoice title in the
 * sales manager seeds, under the names `taxNo` and `bankNo` instead of `taxerNum` and `bankAcct`.
 * Change both together so that the company's details agree.
 */
export const enterprises: Row[] = [
  { address: '河南省郑州市金水区农业路66号', bankName: '中国农业银行郑州金水支行', bankNo: '16050101040012345', enterpriseName: '河南丰收农业发展有限公司', taxNo: '91410100MA44XXXX7Q', phone: '0371-65551234' },
  { address: '河南省周口市川汇区七一路18号', bankName: '中国邮政储蓄银行周口分行', bankNo: '941004010001234567', enterpriseName: '周口金穗种业有限公司', taxNo: '91411600MA45YYYY2K', phone: '0394-8221234' },
  { address: '河南省新乡市红旗区平原路9号', bankName: '中原银行新乡分行', bankNo: '411100010120001234', enterpriseName: '新乡丰收粮食购销有限公司', taxNo: '91410700MA46ZZZZ5M', phone: '0373-3031234' },
]

/**
 * One set of counts with no user key, so it cannot differ between accounts.
 */
export const landTransferStatistic: Row = { mySign: 3, finish: 12, waitPay: 2, otherSign: 1, willEnd: 4 }

/**
 * `area` is a string, so convert it before sorting or adding; compared as text, "1200" comes
 * before "560".
 */
export const plantBases = table<Row>(() => [
  { id: 3001, name: '汤阴县高标准农田示范基地', address: '河南省安阳市汤阴县', area: '1200' },
  { id: 3002, name: '信阳毛尖生态茶园', address: '河南省信阳市浉河区', area: '560' },
  { id: 3003, name: '南湾湖生态渔业基地', address: '河南省信阳市南湾湖', area: '830' },
])
