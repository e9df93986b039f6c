/*
 * Supplies the demo data for buying: shop relations, customers, goods, pay ways, credit lines,
 * pre-deposit accounts and sent orders. Rows held through table() are given as builder functions,
 * while catalogues, pay ways and bank products are built anew on each call. The rows join by id:
 * ownerId tells a farmer's shops from a salesman's, and merchantId links shops, customers and
 * credit lines. Pre-deposit accounts join on platform user ids instead, so pusId matches a
 * customer's platformUserId, not the customer's id. The goods, ids and shop relations also serve
 * the organization and advance demos, so changes here reach them.
 */
import { table } from '@mock/store'
import type { Row } from './sales_manager_data'
import { webFile } from './demo_documents'

/** The goods' picture: the shop sends it as a full address. */
const GOODS_PICTURE = webFile('assets/goods.svg')

/** The demo farmer 张建国 (farmer id) and the salesman id he also holds. */
export const DEMO_FARMER_ID = '1790000000000000201'
/**
 * One person holds both ids, so his two roles are told apart only by which id a row carries. In
 * buyShops the farmer's rows have a merchantRefFarmerId and the salesman's a
 * merchantRefSalesmanId.
 */
export const DEMO_SALESMAN_ID = '1790000000000000301'
/** The merchant the demo customer picker is opened for. */
export const DEMO_MERCHANT_ID = '1790000000000000401'

/**
 * Name, address and phone of 21 further approved shops, which with the four written out bring the
 * farmer's list to 25. buyShops derives their ids from the position: the first gets merchant
 * 1790000000000000410, department 1790000000000000460 and relation 8110, the last
 * 1790000000000000430, 1790000000000000480 and 8130. New shops belong at the end, since one
 * inserted earlier shifts the ids of those after it. The sums use BigInt because ids of 19 digits
 * lose their last digits as numbers.
 */
const extraShops = [
  ['郑州惠丰农资超市', '河南省郑州市惠济区天河路88号', '0371-63381234'],
  ['新郑绿野种业门店', '河南省新郑市新建路102号', '0371-62691234'],
  ['中牟丰源化肥店', '河南省郑州市中牟县青年路16号', '0371-62171234'],
  ['荥阳金禾农资站', '河南省荥阳市索河路36号', '0371-64661234'],
  ['巩义田园植保店', '河南省巩义市杜甫路55号', '0371-64391234'],
  ['登封嵩山农资', '河南省登封市少林大道21号', '0371-62881234'],
  ['新密沃土化肥', '河南省新密市青屏大街9号', '0371-69831234'],
  ['滑县丰收种子站', '河南省安阳市滑县道口镇解放路7号', '0372-8121234'],
  ['内黄县农丰农资', '河南省安阳市内黄县繁阳路19号', '0372-7721234'],
  ['林州太行农资', '河南省林州市红旗渠大道66号', '0372-6621234'],
  ['浚县麦丰种业', '河南省鹤壁市浚县黄河路3号', '0392-5521234'],
  ['淇县绿源化肥', '河南省鹤壁市淇县朝歌路28号', '0392-7221234'],
  ['延津县金麦农资', '河南省新乡市延津县文岩街12号', '0373-7621234'],
  ['原阳县稻香种业', '河南省新乡市原阳县和谐大道45号', '0373-7221234'],
  ['封丘县丰庆农资', '河南省新乡市封丘县城关乡人民路2号', '0373-8221234'],
  ['长垣市沃丰植保', '河南省长垣市宏力大道88号', '0373-8821234'],
  ['扶沟县金穗农资', '河南省周口市扶沟县桐丘路31号', '0394-6221234'],
  ['西华县丰田化肥', '河南省周口市西华县箕子台路6号', '0394-2521234'],
  ['商水县粮丰种业', '河南省周口市商水县章华大道17号', '0394-5421234'],
  ['太康县农友农资', '河南省周口市太康县长安路40号', '0394-6821234'],
  ['鹿邑县禾润农资', '河南省周口市鹿邑县紫气大道23号', '0394-7221234'],
] as const

/**
 * A farmer's (and a salesman's) merchant relations as "merchant/mymerchantslist.do" lists them: approved
 * shops ("1"), one waiting for the merchant's audit ("0") and one invitation waiting for the farmer ("3").
 */
export const buyShops = table<Row>(() => [
  { ownerId: DEMO_FARMER_ID, merchantId: '1790000000000000401', departmentId: '1790000000000000452', shopName: '河南丰收农业发展有限公司（汤阴城关门店）', shopAddress: '河南省安阳市汤阴县城关镇人民路18号', phone: '0372-6225678', shopImage: '/assets/goods.svg', refStatus: '1', merchantTag: 1, merchantName: '河南丰收农业发展有限公司', bestSelling: '史丹利复合肥、郑单958', merchantRefFarmerId: '8101' },
  { ownerId: DEMO_FARMER_ID, merchantId: '1790000000000000402', departmentId: '1790000000000000453', shopName: '周口金穗种业有限公司', shopAddress: '河南省周口市川汇区七一路18号', phone: '0394-8221234', shopImage: '/assets/goods.svg', refStatus: '1', merchantTag: 2, merchantName: '周口金穗种业有限公司', bestSelling: '百农207', merchantRefFarmerId: '8102' },
  { ownerId: DEMO_FARMER_ID, merchantId: '1790000000000000403', departmentId: '1790000000000000454', shopName: '新乡丰收粮食购销有限公司', shopAddress: '河南省新乡市红旗区平原路9号', phone: '0373-3031234', shopImage: '/assets/goods.svg', refStatus: '0', merchantTag: 0, merchantName: '新乡丰收粮食购销有限公司', bestSelling: '', merchantRefFarmerId: '8103' },
  { ownerId: DEMO_FARMER_ID, merchantId: '1790000000000000404', departmentId: '1790000000000000455', shopName: '安阳惠农农资连锁有限公司', shopAddress: '', phone: '0372-5951234', shopImage: '/assets/goods.svg', refStatus: '3', merchantTag: 0, merchantName: '安阳惠农农资连锁有限公司', bestSelling: '', merchantRefFarmerId: '8104' },
  ...extraShops.map(([shopName, shopAddress, phone], i) => ({ ownerId: DEMO_FARMER_ID, merchantId: String(1790000000000000410n + BigInt(i)), departmentId: String(1790000000000000460n + BigInt(i)), shopName, shopAddress, phone, shopImage: '/assets/goods.svg', refStatus: '1', merchantTag: 0, merchantName: shopName, bestSelling: '复合肥', merchantRefFarmerId: String(8110 + i) })),
  { ownerId: DEMO_SALESMAN_ID, merchantId: '1790000000000000401', departmentId: '1790000000000000451', shopName: '河南丰收农业发展有限公司（郑州金水门店）', shopAddress: '河南省郑州市金水区农业路66号', phone: '0371-65551234', shopImage: '/assets/goods.svg', refStatus: '1', merchantTag: 1, merchantName: '河南丰收农业发展有限公司', merchantRefSalesmanId: '8201', ismaling: 2 },
  { ownerId: DEMO_SALESMAN_ID, merchantId: '1790000000000000405', departmentId: '1790000000000000456', shopName: '安阳富农化肥经营部', shopAddress: '河南省安阳市文峰区中华路120号', phone: '0372-5121234', shopImage: '/assets/goods.svg', refStatus: '1', merchantTag: 0, merchantName: '安阳富农化肥经营部', merchantRefSalesmanId: '8203', ismaling: 1 },
  { ownerId: DEMO_SALESMAN_ID, merchantId: '1790000000000000402', departmentId: '1790000000000000453', shopName: '周口金穗种业有限公司', shopAddress: '河南省周口市川汇区七一路18号', phone: '0394-8221234', shopImage: '/assets/goods.svg', refStatus: '0', merchantTag: 0, merchantName: '周口金穗种业有限公司', merchantRefSalesmanId: '8202' },
  // the salesman's credit merchants (the credit recommendation picks one of these departments)
  { ownerId: DEMO_SALESMAN_ID, merchantId: '2790000000000000401', departmentId: '301', shopName: '汤阴丰收农资店', shopAddress: '河南省安阳市汤阴县城关镇人民路26号', phone: '0372-6221888', departmentHead: '王丰收', shopImage: '/assets/goods.svg', refStatus: '1', merchantTag: 0, merchantName: '汤阴丰收农资店', bestSelling: '史丹利复合肥', merchantRefSalesmanId: '8204' },
  { ownerId: DEMO_SALESMAN_ID, merchantId: '2790000000000000402', departmentId: '302', shopName: '滑县惠农粮油站', shopAddress: '河南省安阳市滑县道口镇解放路7号', phone: '0372-8121888', departmentHead: '陈惠农', shopImage: '/assets/goods.svg', refStatus: '1', merchantTag: 0, merchantName: '滑县惠农粮油站', merchantRefSalesmanId: '8205' },
])

/** A merchant's customers; the shop names travel encrypted. */
export const buyCustomers = table<Row>(() => [
  { id: '1790000000000000201', merchantId: DEMO_MERCHANT_ID, salesmanId: DEMO_SALESMAN_ID, platformUserId: '1790000000000000101', shopName: '张建国', phone: '13800138000', departmentId: '1790000000000000452', deptName: '汤阴城关门店' },
  { id: '1790000000000000203', merchantId: DEMO_MERCHANT_ID, salesmanId: DEMO_SALESMAN_ID, platformUserId: '1790000000000000103', shopName: '王秀英', phone: '13700137001', departmentId: '1790000000000000451', deptName: '郑州金水门店' },
  { id: '1790000000000000206', merchantId: DEMO_MERCHANT_ID, salesmanId: '', platformUserId: '1790000000000000106', shopName: '刘德福', phone: '13600136002', departmentId: '1790000000000000451', deptName: '郑州金水门店' },
  { id: '1790000000000000207', merchantId: DEMO_MERCHANT_ID, salesmanId: DEMO_SALESMAN_ID, platformUserId: '1790000000000000107', shopName: 'Alice Wang', phone: '15800152207', departmentId: '1790000000000000451', deptName: '郑州金水门店' },
  { id: '1790000000000000208', merchantId: DEMO_MERCHANT_ID, salesmanId: '', platformUserId: '1790000000000000108', shopName: '8号家庭农场', phone: '18700870908', departmentId: '1790000000000000452', deptName: '汤阴城关门店' },
  { id: '1790000000000000209', merchantId: DEMO_MERCHANT_ID, salesmanId: '', platformUserId: '1790000000000000109', shopName: '', phone: '13100134409', departmentId: '1790000000000000452', deptName: '汤阴城关门店' },
  { id: '1790000000000000210', merchantId: DEMO_MERCHANT_ID, salesmanId: DEMO_SALESMAN_ID, platformUserId: '1790000000000000110', shopName: '汤阴县北关种植专业合作社(北关村第一生产分社东区联络站)', phone: '15000156610', departmentId: '1790000000000000452', deptName: '汤阴城关门店' },
  { id: '1790000000000000211', merchantId: DEMO_MERCHANT_ID, salesmanId: '', platformUserId: '1790000000000000111', shopName: '周明亮', phone: '18300181211', departmentId: '1790000000000000451', deptName: '郑州金水门店' },
  { id: '1790000000000000212', merchantId: DEMO_MERCHANT_ID, salesmanId: '', platformUserId: '1790000000000000112', shopName: '陈国强', phone: '13500135003', departmentId: '1790000000000000451', deptName: '郑州金水门店' },
])

/**
 * Builds one size or package of a product. The low price starts equal to the shown price and
 * extra, spread last, can change it: S10061 shows '3' with a low price of '2.5'. Spot goods keep
 * the advance '0' and an empty repayment date, while pre-sale goods pass both, as S20011 does with
 * '2' and 2027-06-30. Prices are text with uneven decimals ('3', '19.9', '24.50'), so they must be
 * compared as numbers. prproduct differs for each size: P1001 has ST1001 and ST1002.
 */
const spec = (pitemId: string, pitemName: string, showprice: string, prproduct: string, extra: Row = {}): Row => ({ pitemId, pitemName, showprice, pitemLowPrice: showprice, prproduct, advanceMoney: '0', repaymentDate: '', ...extra })

/** Spot goods: what "category/querythreecategoryinfo.do" lists for productType "1". */
const spotCatalogue = (): Row[] => [
  { id: 'C101', name: '化肥', productlist: [
    { productId: 'P1001', productName: '史丹利复合肥 45% 硫酸钾型', productImg: GOODS_PICTURE, sales: 1286, itemlist: [spec('S10011', '40kg/袋', '19.9', 'ST1001'), spec('S10012', '50kg/袋', '24.50', 'ST1002')] },
    { productId: 'P1002', productName: '心连心尿素 46%', productImg: GOODS_PICTURE, sales: 954, itemlist: [spec('S10021', '50kg/袋', '128.00', 'ST1003')] },
    { productId: 'P1006', productName: '颗粒有机肥（散装）', productImg: GOODS_PICTURE, sales: 207, itemlist: [spec('S10061', '公斤', '3', 'ST1008', { pitemLowPrice: '2.5' })] },
  ] },
  { id: 'C102', name: '种子', productlist: [
    { productId: 'P1003', productName: '郑单958玉米种', productImg: GOODS_PICTURE, sales: 642, itemlist: [spec('S10031', '1kg/袋', '35.00', 'ST1004'), spec('S10032', '5kg/袋', '168.00', 'ST1005')] },
    { productId: 'P1004', productName: '百农207小麦种', productImg: GOODS_PICTURE, sales: 513, itemlist: [spec('S10041', '25kg/袋', '97.50', 'ST1006')] },
  ] },
  { id: 'C103', name: '农药', productlist: [
    { productId: 'P1005', productName: '吡虫啉 10% 可湿性粉剂', productImg: GOODS_PICTURE, sales: 321, itemlist: [spec('S10051', '100g/袋', '6.80', 'ST1007')] },
  ] },
  { id: 'C104', name: '农膜', productlist: [] },
]

/** Pre-sale goods (productType "0"): an advance per unit and the expected repayment date. */
const preSaleCatalogue = (): Row[] => [
  { id: 'C201', name: '春耕预售', productlist: [
    { productId: 'P2001', productName: '春耕套餐·复合肥（预售）', productImg: GOODS_PICTURE, sales: 88, itemlist: [spec('S20011', '40kg/袋', '12.5', 'ST2001', { advanceMoney: '2', repaymentDate: '2027-06-30' })] },
    { productId: 'P2002', productName: '夏玉米种（预售）', productImg: GOODS_PICTURE, sales: 46, itemlist: [spec('S20021', '2kg/袋', '45.00', 'ST2002', { advanceMoney: '10.00', repaymentDate: '2027-05-31' })] },
  ] },
]

/**
 * Each call returns new categories and products, so a caller may change its result without
 * touching the next one. shopGoods in organization_farmer_data.ts looks up C101, C102 and C104 in
 * the spot goods without checking that they exist; removing or renaming one makes it throw when it
 * reads productlist.
 */
export function buyCatalogue(productType: string): Row[] {
  // Only the exact text '0' selects the pre-sale goods. '1', an empty string and any other value
  // give the spot goods, so an unknown type never yields an empty list.
  return productType === '0' ? preSaleCatalogue() : spotCatalogue()
}

/** Pay ways a merchant offers: online, credit, pre-deposit, IOU and the bank loans (RCB switched off). */
export const buyPayWays = (): Row[] => [
  { paymentWay: '0', canUse: true, name: '在线支付' },
  { paymentWay: '1', canUse: true, name: '赊销' },
  { paymentWay: '11', canUse: true, name: '预付款' },
  { paymentWay: '13', canUse: true, name: '欠条支付' },
  { paymentWay: '4', canUse: true, name: '工行农资贷' },
  { paymentWay: '2', canUse: true, name: '光大农资贷' },
  { paymentWay: '3', canUse: true, name: '建行农资贷' },
  { paymentWay: '12', canUse: false, name: '农商行农资贷' },
]

/** The demo farmer's credit lines per merchant. */
export const buyCreditLines = table<Row>(() => [
  { id: '9301', farmerId: DEMO_FARMER_ID, merchantId: '1790000000000000401', merchantRefFarmerId: 8101, applyMoney: '50000.00', arrivalMoney: '50000.00', surplusMoney: '38000.00', creditStatus: 1, isAddBondsman: 0, creditType: 1, guaranteStartTime: '2026-03-01', guaranteEndTime: '2027-02-28', delStatus: 0, createTime: '2026-03-01 09:00:00', updateTime: '2026-03-01 09:00:00', standby1: null, standby2: null, standby3: null, standby4: null, standby5: null, merchantName: '河南丰收农业发展有限公司春耕授信（额度5万元）', guaranteeList: [] },
])

/** Pre-deposit accounts of a platform user at a merchant (by the merchant's platform user id). */
export const buyAdvanceAccounts = table<Row>(() => [
  { id: '7701', pusId: '1790000000000000101', recPusId: '1790000000000000401', name: '农资预存款', prepaidNo: 'YC202603010001', prepaidType: 1, totalMoney: '5000.00', surplusMoney: '3200.00', useRange: 1, userName: '张建国', recName: '河南丰收农业发展有限公司', createTime: '2026-03-01 10:00:00', createWay: 1 },
])

/** Bank products of a pay way. */
export function buyBankProducts(merchantId: string, payMentWay: string): Row[] {
  // Keyed by the paymentWay codes of buyPayWays and repeating its loan names, so both have to
  // change together. Code '12' has a name here although that pay way is switched off there.
  const loans: Record<string, string> = { '2': '光大农资贷', '3': '建行农资贷', '4': '工行农资贷', '12': '农商行农资贷' }
  // Any way other than '0' gives a single row: '3' becomes payWay 3 named 建行农资贷. Text that is
  // empty or not a number turns into 0 or NaN, both falsy, so payWay becomes 4, and the name falls
  // back to 工行农资贷, the loan of code '4'. The code arrives as text but payWay leaves as a number.
  if (payMentWay !== '0') return [{ merchantId, payWay: Number(payMentWay) || 4, name: loans[payMentWay] ?? '工行农资贷' }]
  // Online payment offers two channels with a numbering of their own: payWay 2 is 银联在线支付 here but
  // 光大农资贷 in the loan row above. A payWay therefore has meaning only together with the pay way it
  // was asked for.
  return [
    { merchantId, payWay: 1, name: '见证宝支付' },
    { merchantId, payWay: 2, name: '银联在线支付' },
  ]
}

/** Orders sent, newest last. */
export const buyOrders = table<Row>(() => [])
