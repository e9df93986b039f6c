/*
 * Seeds the demo backend with the banners, reminder counts, addresses, invoice titles, farmers and
 * merchants of the legacy platform. The collections point at one another by plain id strings and
 * nothing checks those links: a customer link in `merchantFarmers` has to name a farmer in
 * `farmers` and a merchant and department pair in `merchantDepts`. Ids are 19-digit strings
 * because a JavaScript number cannot hold them; as numbers, the user ids ending in 101 and 102
 * would both round to 1790000000000000000. Rows given to `table` come from a function that builds
 * them, while the plain constants are built once at import and shared by all importers.
 */
import { table } from '@mock/store'

/** Seed rows of the legacy platform demo backend, in the wire form of its replies. */
export type Row = Record<string, unknown>

/**
 * Three slides with `bannerSort` 1 to 3, and the account flow test expects exactly three, so
 * adding or removing a row means changing that test. The picture addresses are relative, and their
 * last part has to be a key of the picture list in the asset handlers, otherwise the picture
 * request ends in a 404. Times are epoch milliseconds one day apart: 1764547200000 is midnight UTC
 * on 1 December 2025, and adding 86400000 gives the second row. The first row alone fills
 * `standby2`, with a web address, so a reader of that field must cope with null.
 */
export const banners = table<Row>(() => [
  { id: 11, bannerName: '冬季农资惠民季', bannerUrl: 'assets/banner_1.svg', bannerStatus: 1, playTime: 3, bannerSort: 1, bannerType: 3, delStatus: 0, createTime: 1764547200000, updateTime: 1764547200000, standby1: null, standby2: 'https://demo.local/activity/winter', standby3: null, standby4: null, standby5: null },
  { id: 12, bannerName: '粮食收购服务上线', bannerUrl: 'assets/banner_2.svg', bannerStatus: 1, playTime: 3, bannerSort: 2, bannerType: 3, delStatus: 0, createTime: 1764633600000, updateTime: 1764633600000, standby1: null, standby2: null, standby3: null, standby4: null, standby5: null },
  { id: 13, bannerName: '惠农贷款 快速审批', bannerUrl: 'assets/banner_3.svg', bannerStatus: 1, playTime: 3, bannerSort: 3, bannerType: 3, delStatus: 0, createTime: 1764720000000, updateTime: 1764720000000, standby1: null, standby2: null, standby3: null, standby4: null, standby5: null },
])

/**
 * A single object instead of a table, with the same fields as a banner row but `bannerType` 1 and
 * `playTime` 0. It stays apart from `banners`, so it does not count towards the three slides. The
 * object is created once when the module loads, so code that changes a field changes it for all
 * later readers; copy it before altering it. Its picture is drawn 750 by 420 with no text, unlike
 * the slides, which use the default height of 320 and carry their title.
 */
export const mainTopBg: Row = { id: 21, bannerName: '首页背景', bannerUrl: 'assets/main_top.svg', bannerStatus: 1, playTime: 0, bannerSort: 1, bannerType: 1, delStatus: 0, createTime: 1764547200000, updateTime: 1764547200000, standby1: null, standby2: null, standby3: null, standby4: null, standby5: null }

/** Business reminder and message counts per platform user. */
export const reminders: Record<string, Row> = {
  '1790000000000000101': { all: 9, waitcount: 2, agency: 1, waitnum: 3, contractNumber: 1, foodstuffNumber: 0, payment: 1, auditOrderCount: 0, overTimeOrderNum: 0, applyFriendNum: 1 },
  '1790000000000000102': { all: 6, waitcount: 1, agency: 0, waitnum: 2, contractNumber: 2, foodstuffNumber: 1, payment: 0, auditOrderCount: 3, overTimeOrderNum: 1, applyFriendNum: 1 },
}
/**
 * Keyed by platform user id, with the same two users as `reminders`; any other id looks up as
 * undefined, so a reader needs a fallback. `businessReminderNum` repeats the `all` value of the
 * same user in `reminders`, 9 for the user ending in 101 and 6 for the one ending in 102. Both are
 * separate literals and nothing derives one from the other, so change them together or the two
 * counts will disagree. The account flow test reads the 9 here and the `waitnum` of 3 there, and
 * fails if either moves.
 */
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

/**
 * Farmers the platform finds by name (guarantor search) or by id (a scanned card). Phones are kept
 * masked as the backend sends them; ID numbers in the clear here and encrypted on the wire.
 */
export const farmers = table<Row>(() => [
  { farmerId: '1790000000000000201', salesmanId: '1790000000000000301', name: '张建国', phone: '138****8000', idCardNumber: '410523198503124512', address: '河南省安阳市汤阴县城关镇北关村' },
  { farmerId: '1790000000000000202', salesmanId: '', name: '李秀兰', phone: '139****9000', idCardNumber: '410105197806083321', address: '河南省郑州市金水区农业路66号' },
  { farmerId: '1790000000000000203', salesmanId: '', name: '王秀英', phone: '137****7001', idCardNumber: '410523196904152246', address: '河南省安阳市汤阴县宜沟镇西街村' },
  { farmerId: '1790000000000000204', salesmanId: '', name: '刘德福', phone: '136****6002', idCardNumber: '410523197211083315', address: '河南省安阳市汤阴县菜园镇小河村' },
  { farmerId: '1790000000000000205', salesmanId: '', name: '陈国强', phone: '135****5003', idCardNumber: '411621198007214437', address: '河南省周口市扶沟县柴岗乡陈庄村' },
  { farmerId: '1790000000000000206', salesmanId: '', name: '王建军', phone: '152****3106', idCardNumber: '410523197903126618', address: '河南省安阳市汤阴县白营镇王庄村' },
  { farmerId: '1790000000000000207', salesmanId: '', name: '王桂芳', phone: '158****2207', idCardNumber: '410523198212054426', address: '河南省安阳市汤阴县古贤镇南阳村' },
  { farmerId: '1790000000000000208', salesmanId: '', name: '王海涛', phone: '187****0908', idCardNumber: '410726198806233012', address: '河南省新乡市延津县小潭乡王井村' },
  { farmerId: '1790000000000000209', salesmanId: '', name: '赵永刚', phone: '131****4409', idCardNumber: '410726197504281137', address: '河南省新乡市延津县东屯镇赵庄村' },
  { farmerId: '1790000000000000210', salesmanId: '', name: '孙丽娟', phone: '150****6610', idCardNumber: '411602198609094823', address: '河南省周口市川汇区李埠口乡孙楼村' },
  { farmerId: '1790000000000000211', salesmanId: '', name: '周明亮', phone: '183****1211', idCardNumber: '411621199101176513', address: '河南省周口市扶沟县江村镇周寨村' },
  { farmerId: '1790000000000000212', salesmanId: '', name: '张丽华', phone: '159****8812', idCardNumber: '410523198410302227', address: '河南省安阳市汤阴县瓦岗乡张庄村' },
])

/** Merchants by department, as a farmer's merchant list and a scanned merchant card show them. */
export const merchantDepts = table<Row>(() => [
  { merchantId: '1790000000000000401', departmentId: '1790000000000000451', deptName: '郑州金水门店', shopName: '河南丰收农业发展有限公司', address: '河南省郑州市金水区农业路66号', departmentHead: '李秀兰', phone: '0371-65551234', photoUrl: '/assets/goods.svg', shopDeptNum: '1286', platformUserId: '1790000000000000102', loginName: 'yst_company' },
  { merchantId: '1790000000000000401', departmentId: '1790000000000000452', deptName: '汤阴城关门店', shopName: '河南丰收农业发展有限公司', address: '河南省安阳市汤阴县城关镇人民路18号', departmentHead: '张晓明', phone: '0372-6225678', photoUrl: '/assets/goods.svg', shopDeptNum: '642', platformUserId: '1790000000000000102', loginName: 'yst_company' },
  { merchantId: '1790000000000000402', departmentId: '1790000000000000453', deptName: '川汇门店', shopName: '周口金穗种业有限公司', address: '河南省周口市川汇区七一路18号', departmentHead: '周建华', phone: '0394-8221234', photoUrl: '/assets/goods.svg', shopDeptNum: '937', platformUserId: '1790000000000000106', loginName: 'zk_jinsui' },
  { merchantId: '1790000000000000403', departmentId: '1790000000000000454', deptName: '红旗区门店', shopName: '新乡丰收粮食购销有限公司', address: '河南省新乡市红旗区平原路9号', departmentHead: '赵卫东', phone: '0373-3031234', photoUrl: '/assets/goods.svg', shopDeptNum: '415', platformUserId: '1790000000000000107', loginName: 'xx_fengshou' },
  { merchantId: '1790000000000000404', departmentId: '1790000000000000455', deptName: '文峰区门店', shopName: '安阳惠农农资连锁有限公司', address: '', departmentHead: '刘志强', phone: '0372-5951234', photoUrl: '/assets/goods.svg', shopDeptNum: '208', platformUserId: '1790000000000000108', loginName: 'ay_huinong' },
])

/** Which farmers are customers of which merchant department. */
export const merchantFarmers = table<{ merchantId: string; departmentId: string; farmerId: string }>(() => [
  { merchantId: '1790000000000000401', departmentId: '1790000000000000452', farmerId: '1790000000000000201' },
  { merchantId: '1790000000000000402', departmentId: '1790000000000000453', farmerId: '1790000000000000201' },
  { merchantId: '1790000000000000404', departmentId: '1790000000000000455', farmerId: '1790000000000000201' },
  { merchantId: '1790000000000000401', departmentId: '1790000000000000451', farmerId: '1790000000000000203' },
  { merchantId: '1790000000000000401', departmentId: '1790000000000000451', farmerId: '1790000000000000206' },
])
