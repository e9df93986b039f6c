import { table } from '@mock/store'

/** Seed rows of the legacy platform demo backend, in the wire form of its replies. */
export type Row = Record<string, unknown>

export const banners = table<Row>(() => [
  { id: 11, bannerName: '冬季农资惠民季', bannerUrl: 'assets/banner_1.svg', bannerStatus: 1, playTime: 3, bannerSort: 1, bannerType: 3, delStatus: 0, createTime: 1764547200000, updateTime: 1764547200000, standby1: null, standby2: 'https://demo.local/activity/winter', standby3: null, standby4: null, standby5: null },
  { id: 12, bannerName: '粮食收购服务上线', bannerUrl: 'assets/banner_2.svg', bannerStatus: 1, playTime: 3, bannerSort: 2, bannerType: 3, delStatus: 0, createTime: 1764633600000, updateTime: 1764633600000, standby1: null, standby2: null, standby3: null, standby4: null, standby5: null },
  { id: 13, bannerName: '惠农贷款 快速审批', bannerUrl: 'assets/banner_3.svg', bannerStatus: 1, playTime: 3, bannerSort: 3, bannerType: 3, delStatus: 0, createTime: 1764720000000, updateTime: 1764720000000, standby1: null, standby2: null, standby3: null, standby4: null, standby5: null },
])

export const mainTopBg: Row = { id: 21, bannerName: '首页背景', bannerUrl: 'assets/main_top.svg', bannerStatus: 1, playTime: 0, bannerSort: 1, bannerType: 1, delStatus: 0, createTime: 1764547200000, updateTime: 1764547200000, standby1: null, standby2: null, standby3: null, standby4: null, standby5: null }

/** Business reminder and message counts per platform user. */
export const reminders: Record<string, Row> = {
  '1790000000000000101': { all: 9, waitcount: 2, agency: 1, waitnum: 3, contractNumber: 1, foodstuffNumber: 0, payment: 1, auditOrderCount: 0, overTimeOrderNum: 0, applyFriendNum: 1 },
  '1790000000000000102': { all: 6, waitcount: 1, agency: 0, waitnum: 2, contractNumber: 2, foodstuffNumber: 1, payment: 0, auditOrderCount: 3, overTimeOrderNum: 1, applyFriendNum: 1 },
}
export const messageCounts: Record<string, Row> = {
  '1790000000000000101': { systemReminderNum: 2, activityReminderNum: 1, transactionReminderNum: 4, businessReminderNum: 9 },
  '1790000000000000102': { systemReminderNum: 1, activityReminderNum: 0, transactionReminderNum: 2, businessReminderNum: 6 },
}

/** Addresses by farmer id, as "address/selectAddress.do" lists them. */
export const addresses = table<Row>(() => [
  { id: '2001', farmerId: '1790000000000000201', name: '张建国', phone: '13800138000', proviceName: '河南省', cityName: '安阳市', countiesName: '汤阴县', provinceAndCity: '河南省安阳市汤阴县', address: '城关镇北关村12号', latitude: '35.9241', longitude: '114.3572', type: '1' },
  { id: '2002', farmerId: '1790000000000000201', name: '张晓明', phone: '13700137009', proviceName: '河南省', cityName: '郑州市', countiesName: '金水区', provinceAndCity: '河南省郑州市金水区', address: '农业路66号丰收大厦5楼', latitude: '34.7936', longitude: '113.6869', type: '2' },
  { id: '2003', farmerId: '1790000000000000202', name: '李秀兰', phone: '13900139000', proviceName: '河南省', cityName: '郑州市', countiesName: '金水区', provinceAndCity: '河南省郑州市金水区', address: '农业路66号', latitude: '34.7936', longitude: '113.6869', type: '1' },
])

/** Invoice titles; "taxerNum" and "bankAcct" are kept in the clear and encrypted on the wire. */
export const invoiceTitles = table<Row>(() => [
  { id: '4001', platformUserId: '1790000000000000101', alias: '个人', taxerName: '张建国', taxerNum: '410523198503124512', address: null, phone: '13800138000', bank: null, bankAcct: null, email: 'zhangjianguo@example.cn', mark: null, isDefault: true, createTime: '2025-04-01 10:00:00', createUserId: null, updateTime: '2025-04-01 10:00:00', updateUserId: null, invoiceType: 1, majorType: 1 },
  { id: '4002', platformUserId: '1790000000000000101', alias: '合作社', taxerName: '汤阴县北关种植专业合作社', taxerNum: '93410523MA47AAAA1B', address: '河南省安阳市汤阴县城关镇北关村', phone: '0372-6221234', bank: '中国农业银行汤阴支行', bankAcct: '16150101040001234', email: 'hzs@example.cn', mark: null, isDefault: false, createTime: '2025-05-11 09:30:00', createUserId: null, updateTime: '2025-05-11 09:30:00', updateUserId: null, invoiceType: 2, majorType: 2 },
  { id: '4003', platformUserId: '1790000000000000102', alias: '公司', taxerName: '河南丰收农业发展有限公司', taxerNum: '91410100MA44XXXX7Q', address: '河南省郑州市金水区农业路66号', phone: '0371-65551234', bank: '中国农业银行郑州金水支行', bankAcct: '16050101040012345', email: 'service@fengshou-agri.cn', mark: null, isDefault: true, createTime: '2025-02-20 15:00:00', createUserId: null, updateTime: '2025-02-20 15:00:00', updateUserId: null, invoiceType: 2, majorType: 2 },
])

/** FIDO openings by device and user: the method code opened. */
export const fidoOpenings = table<{ deviceID: string; userName: string; userVerify: string }>(() => [])
