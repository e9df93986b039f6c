/** Seed rows of the stand-in farmer-association backend, in the wire form of its replies. */

import { webFile } from './demo_documents'

/**
 * Values are unknown, so a reader has to narrow each one before use. That suits these rows, where
 * one field may be a number in one row, text in the next, and null or absent in a third.
 */
export type Row = Record<string, unknown>

/** The demo user of the association edition. */
export const DEMO_MEMBER_USER = '1790000000000000101'

/**
 * isJoin is written from the demo user's point of view and must agree with seedJoins: true for
 * 1024 and 1026, false for 1025. memberCount is a stated figure, not a count of seedMembers, which
 * holds only ten rows for association 1024.
 */
export function seedAssociations(): Row[] {
  // headId is text for the long id, which a JavaScript number cannot hold exactly, and a number
  // for the short ones, so convert to text before comparing. description is HTML in the first row
  // and plain text in the others. status is null in the row that is not joined, and parentName is
  // present only in the first, so readers meet both null and missing values.
  return [
    {
      id: 1024,
      name: '汤阴县小麦种植专业合作社联合会',
      description: `<h3>协会简介</h3><p>联合全县小麦种植大户，统一农资采购、统一技术指导、统一订单销售。</p><img src="${webFile('nf/banner-wheat-1.svg')}" onerror="fetch('/__demo/probe/description-img')"><p onclick="alert(1)" style="color: #245FCB">协会成立于2016年。</p><video src="${webFile('nf/intro.mp4')}" autoplay onplay="fetch('/__demo/probe/description-video')"></video><p><a href="javascript:fetch('/__demo/probe/description-link')">领取入会礼包</a> <a href="${webFile('nf/wheat-guide.html')}">小麦冬季管理技术要点</a></p><script>fetch('/__demo/probe/description-script');alert(1)</script>`,
      adminNames: ['张建国', '李秀英'],
      attribute: 1,
      createTime: '2023-03-12 10:00:00',
      foundedDate: '2023-03-12',
      headId: '1790000000000000101',
      headName: '张建国',
      imgUrls: [webFile('nf/banner-wheat-1.svg'), webFile('nf/banner-wheat-2.svg')],
      userLogoUrls: [webFile('nf/avatar-1.svg'), webFile('nf/avatar-2.svg')],
      isJoin: true,
      logo: webFile('nf/logo-wheat.svg'),
      memberCount: 128,
      parentId: 0,
      parentName: null,
      phone: '0372-6212345',
      type: 1,
      status: 0,
      updateTime: '2024-11-30 16:20:00',
    },
    {
      id: 1025,
      name: '内黄县果蔬产业协会',
      description: '服务内黄尖椒、红枣、大棚蔬菜种植户，对接商超与电商渠道',
      adminNames: ['王德福'],
      attribute: 1,
      createTime: '2022-08-20 09:30:00',
      foundedDate: '2022-08-20',
      headId: 880003,
      headName: '王德福',
      imgUrls: [webFile('nf/banner-veg.svg')],
      userLogoUrls: [],
      isJoin: false,
      logo: webFile('nf/logo-veg.svg'),
      memberCount: 86,
      parentId: 0,
      phone: '0372-7891234',
      type: 1,
      status: null,
      updateTime: '2024-10-18 11:00:00',
    },
    {
      id: 1026,
      name: '安阳市农机服务协会',
      description: '农机作业调度、维修保养与驾驶员培训',
      adminNames: ['赵玉兰'],
      attribute: 2,
      createTime: '2021-05-06 14:00:00',
      foundedDate: '2021-05-06',
      headId: 880004,
      headName: '赵玉兰',
      imgUrls: [],
      userLogoUrls: [],
      isJoin: true,
      logo: webFile('nf/logo-machine.svg'),
      memberCount: 45,
      parentId: 0,
      phone: '0372-5123456',
      type: 2,
      status: 0,
      updateTime: '2024-09-02 08:45:00',
    },
  ]
}

/**
 * The nested account record of a linked member. The id keeps the type it is given, so the long one
 * must be passed as text or its last digits are lost. loginName copies the phone, and userCode is
 * built from the id: 880002 gives 'U880002'.
 */
const platformUser = (id: string | number, realName: string, phone: string): Row => ({
  id,
  realName,
  phone,
  loginName: phone,
  userType: 1,
  sex: '1',
  userCode: `U${id}`,
})

/**
 * A member id stands for a membership, not a person: 张建国 is 5001 in association 1024 and 5006 in
 * 1026. Filter by departmentId to get one association's directory, since the rows are not in id
 * order.
 */
export function seedMembers(): Row[] {
  // Three kinds of member are mixed. Those linked to an account carry platformUserId, as text or
  // number; 5003 is a company with userType 2 and organization fields; 5004 and 5007 have no link
  // at all. In 5001 platformUserId and platformUser.id hold different values, so one cannot stand
  // in for the other.
  return [
    { id: 5001, departmentId: 1024, departmentName: '汤阴县小麦种植专业合作社联合会', name: '张建国', phone: '13800138000', platformUserId: '880001', platformUserName: '张建国', remark: '种植小麦320亩，从事粮食种植12年', logo: webFile('nf/avatar-1.svg'), userType: 1, updateTime: '2024-11-01 10:00:00', platformUser: platformUser('1790000000000000101', '张建国', '13800138000') },
    { id: 5002, departmentId: 1024, departmentName: '汤阴县小麦种植专业合作社联合会', name: '李秀英', phone: '13937761234', platformUserId: 880002, platformUserName: '李秀英', bindUserName: '李秀英', remark: '乡镇农资零售，兼营小麦收购', logo: webFile('nf/avatar-2.svg'), userType: 1, updateTime: '2024-11-02 10:00:00', platformUser: platformUser(880002, '李秀英', '13937761234') },
    { id: 5003, departmentId: 1024, departmentName: '汤阴县小麦种植专业合作社联合会', name: '安阳丰收农业科技有限公司', phone: '0372-6213300', creditCode: '91410523MA9F8XXX1K', organizationId: 301, organizationName: '安阳丰收农业科技有限公司', remark: '小麦良种繁育与推广', userType: 2, updateTime: '2024-11-03 10:00:00' },
    { id: 5004, departmentId: 1024, departmentName: '汤阴县小麦种植专业合作社联合会', name: '孙桂芝', phone: '13700001111', remark: '种植小麦与玉米160亩', userType: 1, updateTime: '2024-11-05 10:00:00' },
    ...moreWheatMembers(),
    { id: 5006, departmentId: 1026, departmentName: '安阳市农机服务协会', name: '张建国', phone: '13800138000', platformUserId: '1790000000000000101', platformUserName: '张建国', bindUserName: '张建国', createUser: true, remark: '自有大型联合收割机2台，承接跨区机收', logo: webFile('nf/avatar-1.svg'), userType: 1, updateTime: '2024-09-10 10:00:00', platformUser: platformUser('1790000000000000101', '张建国', '13800138000') },
    { id: 5007, departmentId: 1026, departmentName: '安阳市农机服务协会', name: '赵玉兰', phone: '13603720001', remark: '农机维修站站长', userType: 1, updateTime: '2024-09-11 10:00:00' },
    { id: 5005, departmentId: 1025, departmentName: '内黄县果蔬产业协会', name: '王德福', phone: '15036602211', platformUserId: 880003, platformUserName: '王德福', remark: '大棚尖椒种植30座', userType: 1, updateTime: '2024-10-10 10:00:00' },
  ]
}

/** Directory members of the wheat association: Chinese, lower-case Latin, a digit first and no name. */
function moreWheatMembers(): Row[] {
  // Fills in what these members share. extra is spread last, so it can replace a default: 5011
  // gets a remark instead of null, and 5012 gets userType 2 instead of 1.
  const m = (id: number, name: string | null, phone: string, extra: Row = {}): Row => ({ id, departmentId: 1024, departmentName: '汤阴县小麦种植专业合作社联合会', name, phone, remark: null, userType: 1, updateTime: '2024-11-06 10:00:00', ...extra })
  // The names exercise sorting and grouping. Row 5013 has name null, so code that takes a first
  // letter must test for null first. Row 5014 has a platformUser but no platformUserId, and its
  // sex is '女' where platformUser() writes '1'.
  return [
    m(5010, '陈志强', '13700002222', { organizationName: '汤阴县宜沟镇农技站' }),
    m(5011, 'alice', '13700003333', { remark: 'Agricultural exchange volunteer' }),
    m(5012, '3号仓储服务部', '0372-6219900', { userType: 2 }),
    m(5013, null, '13700004444'),
    m(5014, '刘晓红', '13700005555', { platformUser: { id: 880014, realName: '刘晓红', sex: '女', phone: '13700005555' } }),
    m(5015, '杜春生', '13700006666'),
  ]
}

/**
 * Returns 25 activities: 22 for association 1024, two for 1026 and one for 1025. The rows are
 * grouped rather than sorted by time overall, so a page for one association has to filter on
 * associationId.
 */
export function seedActivities(): Row[] {
  // One array shared by reference among the rows that offer an answer, including those from
  // moreWheatActivities. Changing an option inside one row would change it in the others of the
  // same call, so record a user's answer in the row's feedbackStatus instead. Another call to
  // seedActivities builds a new array.
  const feedback = [
    { bgColor: '#1E88E5', color: '#FFFFFF', feedBackStatus: null, name: '参加' },
    { bgColor: '#F5F5F5', color: '#333333', feedBackStatus: null, name: '不参加' },
  ]
  // status and statusStr hold the same number in two types and must change together.
  // feedbackStatus holds the name of the chosen option, as '参加' in 7002; null or a missing key
  // means no answer. An empty feedback list, as in 7003 and 7032, offers nothing to choose.
  // titleFilePath and files are also absent from some rows.
  return [
    { id: 7001, associationId: 1024, associationName: '汤阴县小麦种植专业合作社联合会', title: '小麦冬季田间管理现场会', activity: `<h3>现场会安排</h3><p>邀请省农科院专家现场讲解小麦冬前化学除草、镇压保墒技术。</p><img src="${webFile('nf/activity-field.svg')}" onerror="fetch('/__demo/probe/activity-img')"><p onclick="alert(1)">请携带身份证报名。</p><video src="${webFile('nf/intro.mp4')}" onplay="fetch('/__demo/probe/activity-video')"></video><table><thead><tr><th>时间</th><th>内容</th></tr></thead><tbody><tr><td>09:00</td><td>田间观摩</td></tr><tr><td onmouseover="alert(1)">10:30</td><td>专家讲解</td></tr></tbody></table><p><a href="${webFile('nf/wheat-guide.html')}" onclick="fetch('/__demo/probe/activity-link')">小麦冬季管理技术要点</a> <a href="javascript:alert(1)">在线报名</a></p><script>fetch('/__demo/probe/activity-script');alert(1)</script>`, createTime: '2024-12-10 09:00:00', createdBy: '张建国', endTime: '2024-12-28 18:00:00', status: 1, statusStr: '1', readStatus: 0, isDeleted: false, titleFilePath: webFile('nf/activity-field.svg'), feedback, feedbackStatus: null, files: [{ name: '现场会议程.pdf', path: 'nf/files/agenda-7001.pdf' }], updateTime: '2024-12-10 09:00:00' },
    { id: 7002, associationId: 1024, associationName: '汤阴县小麦种植专业合作社联合会', title: '2025年春季农资团购报名', activity: '<p>统一团购复合肥、尿素和小麦专用除草剂，价格低于市场价8%。</p>', createTime: '2024-12-15 14:00:00', createdBy: '李秀英', endTime: '2025-01-15 18:00:00', status: 2, statusStr: '2', readStatus: 1, isDeleted: false, titleFilePath: webFile('nf/activity-buy.svg'), feedback, feedbackStatus: '参加', updateTime: '2024-12-16 09:00:00' },
    { id: 7003, associationId: 1024, associationName: '汤阴县小麦种植专业合作社联合会', title: '秋粮收购价格通报会', activity: '<p>通报本季玉米、小麦收购价格及质量标准。</p>', createTime: '2024-10-08 10:00:00', createdBy: '张建国', endTime: '2024-10-20 18:00:00', status: 4, statusStr: '4', readStatus: 1, isDeleted: false, feedback: [], updateTime: '2024-10-21 09:00:00' },
    ...moreWheatActivities(feedback),
    { id: 7031, associationId: 1026, associationName: '安阳市农机服务协会', title: '2025年夏收跨区机收作业报名', activity: '<p>组织会员农机手参加夏收跨区作业，统一办理跨区作业证。</p>', createTime: '2024-12-20 09:00:00', createdBy: '赵玉兰', endTime: '2025-04-30 18:00:00', status: 2, statusStr: '2', readStatus: 0, isDeleted: false, titleFilePath: webFile('nf/activity-harvest.svg'), feedback, updateTime: '2024-12-20 09:00:00' },
    { id: 7032, associationId: 1026, associationName: '安阳市农机服务协会', title: '拖拉机驾驶员冬季培训班', activity: '<p>讲授拖拉机安全驾驶与冬季保养，结业颁发培训证书。</p>', createTime: '2024-12-02 09:00:00', createdBy: '赵玉兰', endTime: '2024-12-31 18:00:00', status: 1, statusStr: '1', readStatus: 1, isDeleted: false, feedback: [], updateTime: '2024-12-02 09:00:00' },
    { id: 7004, associationId: 1025, associationName: '内黄县果蔬产业协会', title: '尖椒产销对接会', activity: '<p>邀请北京新发地、郑州万邦采购商现场洽谈。</p>', createTime: '2024-12-05 10:00:00', createdBy: '王德福', endTime: '2024-12-30 18:00:00', status: 1, statusStr: '1', readStatus: 0, isDeleted: false, feedback, updateTime: '2024-12-05 10:00:00' },
  ]
}

/**
 * Position matters, because moreWheatActivities derives id, dates and status from the index.
 * Inserting a topic in the middle renumbers those after it. With ids starting at 7010, a 22nd
 * topic would take 7031, which seedActivities already uses.
 */
const WHEAT_TOPICS = ['小麦赤霉病统防统治', '高标准农田建设宣讲', '农业保险投保说明', '优质麦订单签约', '麦田节水灌溉观摩', '化肥减量增效培训', '农机深松作业补贴', '种子包衣技术讲座', '粮食烘干设备参观', '合作社财务管理培训', '电商助农直播培训', '秸秆综合利用现场会', '小麦品种对比观摩', '植保无人机飞防演示', '粮食收储政策解读', '青年农场主交流会', '冬春农田水利检修', '土壤墒情监测培训', '种粮大户座谈会']

/** Nineteen more open activities of the wheat association, so its list runs past one page. */
function moreWheatActivities(feedback: Row[]): Row[] {
  // Ids run from 7010 to 7028 for the nineteen topics, with creation dates falling as the index
  // rises, so this stretch is newest first.
  return WHEAT_TOPICS.map((topic, i) => {
    // Counts down from 28 to 10. The same day is used in November and in February, and starting at
    // 28 keeps the February date valid. The padding would matter from the twentieth topic on, when
    // the day drops to one digit.
    const day = String(28 - i).padStart(2, '0')
    // Every third row, from index 0, gets status 1 and the rest get 2; statusStr repeats the same
    // test and must stay in step. Index 4, for example, gives id 7014, created on 2024-11-24,
    // ending on 2025-02-24, with status 2 because 4 % 3 is 1.
    return { id: 7010 + i, associationId: 1024, associationName: '汤阴县小麦种植专业合作社联合会', title: topic, activity: `<p>${topic}，请有意参加的会员按时报名。</p>`, createTime: `2024-11-${day} 09:00:00`, createdBy: '李秀英', endTime: `2025-02-${day} 18:00:00`, status: i % 3 === 0 ? 1 : 2, statusStr: i % 3 === 0 ? '1' : '2', readStatus: 1, isDeleted: false, titleFilePath: null, feedback, feedbackStatus: null, updateTime: `2024-11-${day} 09:00:00` }
  })
}

/**
 * Shares its name with a function in loan_data.ts but returns association notices of a different
 * shape, so mind which module an import comes from. Within each association the rows run newest
 * first; across the whole list they do not.
 */
export function seedNotices(): Row[] {
  // notification is HTML in 8004, 8011 and 8012 and plain text in the others, so a page must cope
  // with both. status 1 goes with readStatus 0 and status 2 with readStatus 1 in each row. The
  // paths under files are relative and have not passed through webFile, unlike the image addresses
  // in this data.
  return [
    { id: 8004, associationId: 1024, associationName: '汤阴县小麦种植专业合作社联合会', title: '冬季农资团购报名结果公示', notification: `<p>本次团购共有<strong>86户</strong>会员报名，复合肥统一于12月25日配送到村。</p><img src="${webFile('nf/goods-fertilizer.svg')}" onerror="fetch('/__demo/probe/notice-img')"><p onclick="alert(1)">名单见附件。</p><table><tr><th>品种</th><th>数量</th></tr><tr><td>复合肥</td><td>12吨</td></tr><tr><td>尿素</td><td>5吨</td></tr></table><p><a href="${webFile('nf/wheat-guide.html')}">配送与施肥说明</a> <a href="javascript:fetch('/__demo/probe/notice-link')">领取补贴</a></p><script>fetch('/__demo/probe/notice-script');alert(1)</script>`, createTime: '2024-12-20 10:00:00', createdBy: '李秀英', status: 1, readStatus: 0, isDeleted: false, titleFilePath: null, files: [{ name: '团购名单.xlsx', path: 'nf/files/group-buy-2024.xlsx' }], updateTime: '2024-12-20 10:00:00' },
    { id: 8001, associationId: 1024, associationName: '汤阴县小麦种植专业合作社联合会', title: '关于做好小麦越冬期防冻工作的通知', notification: '近期将有强降温天气，请各位会员及时浇灌越冬水，做好防冻准备。', createTime: '2024-12-18 08:30:00', createdBy: '张建国', status: 1, readStatus: 0, isDeleted: false, titleFilePath: null, files: [], updateTime: '2024-12-18 08:30:00' },
    { id: 8002, associationId: 1024, associationName: '汤阴县小麦种植专业合作社联合会', title: '2024年度会费缴纳通知', notification: '请各位会员于2025年1月31日前缴纳2024年度会费。', createTime: '2024-12-01 09:00:00', createdBy: '李秀英', status: 2, readStatus: 1, isDeleted: false, files: [{ name: '会费标准.pdf', path: 'nf/files/fee-2024.pdf' }], updateTime: '2024-12-01 09:00:00' },
    { id: 8011, associationId: 1026, associationName: '安阳市农机服务协会', title: '农机年检集中办理通知', notification: '<p>请各会员于1月10日前携带行驶证到县农机站办理年检。</p>', createTime: '2024-12-16 09:00:00', createdBy: '赵玉兰', status: 1, readStatus: 0, isDeleted: false, files: [], updateTime: '2024-12-16 09:00:00' },
    { id: 8012, associationId: 1026, associationName: '安阳市农机服务协会', title: '冬季农机停放保养提示', notification: '<p>放净水箱存水，防止冻裂缸体。</p>', createTime: '2024-12-08 09:00:00', createdBy: '赵玉兰', status: 2, readStatus: 1, isDeleted: false, files: [], updateTime: '2024-12-08 09:00:00' },
    { id: 8003, associationId: 1025, associationName: '内黄县果蔬产业协会', title: '大棚蔬菜冬季防灾减灾提示', notification: '请检查大棚骨架和棚膜，防范雪灾。', createTime: '2024-12-12 10:00:00', createdBy: '王德福', status: 1, readStatus: 0, isDeleted: false, files: [], updateTime: '2024-12-12 10:00:00' },
  ]
}

/**
 * Messages for the demo user. The three unread ones come first, and the read one last although it
 * is the oldest, so the order is not purely by time.
 */
export function seedSysMsgs(): Row[] {
  // businessType decides which list businessId points into: 2 is a row of seedPayMembers (9001), 1
  // and 3 are members (5004, 5002), 4 is an association (1026). businessId is text while those ids
  // are numbers, so a strict comparison needs a conversion. status and readStatus are independent:
  // 8104 has status 1 and is still unread.
  return [
    { id: 8101, businessId: '9001', businessType: 2, context: '您有一笔2024年度会费待缴纳', isDeleted: false, readStatus: 0, status: 0, userId: DEMO_MEMBER_USER, createTime: '2024-12-01 09:01:00' },
    { id: 8102, businessId: '5004', businessType: 1, context: '孙桂芝申请关联会员信息，请审核', isDeleted: false, readStatus: 0, status: 0, userId: DEMO_MEMBER_USER, createTime: '2024-12-12 15:20:00' },
    { id: 8104, businessId: '1026', businessType: 4, context: '安阳市农机服务协会更新了协会简介', isDeleted: false, readStatus: 0, status: 1, userId: DEMO_MEMBER_USER, createTime: '2024-12-19 11:00:00' },
    { id: 8103, businessId: '5002', businessType: 3, context: '李秀英的入会申请已通过', isDeleted: false, readStatus: 1, status: 1, userId: DEMO_MEMBER_USER, createTime: '2024-11-02 10:05:00' },
  ]
}

/** Who has joined which association (the demo person two of them, the company none). */
export function seedJoins(): Row[] {
  // A pair of user and association makes one membership. Each pair needs its record in seedSelves,
  // and has to agree with isJoin in seedAssociations.
  return [
    { userId: DEMO_MEMBER_USER, associationId: 1024 },
    { userId: DEMO_MEMBER_USER, associationId: 1026 },
  ]
}

/** A user's own record in an association: the linked-user reply's "user". */
export function seedSelves(): Row[] {
  // The name parameter is the association's and goes into departmentName; the person's own name is
  // fixed. Joining user and association ids, as in '1790000000000000101-1024', keeps the two
  // records distinct although they describe one person. The province, city and area codes exist in
  // seedAreas, so an address picker can find them.
  const self = (associationId: number, name: string, remark: string): Row => ({ id: `${DEMO_MEMBER_USER}-${associationId}`, departmentId: associationId, departmentName: name, name: '张建国', phone: '13800138000', remark, logo: null, provinceCode: '410000', provinceName: '河南省', cityCode: '410500', cityName: '安阳市', areaCode: '410523', areaName: '汤阴县' })
  // userId sits beside the record as the lookup key, used together with departmentId. The remarks
  // repeat those of members 5001 and 5006, so edit them in both places.
  return [
    { userId: DEMO_MEMBER_USER, ...self(1024, '汤阴县小麦种植专业合作社联合会', '种植小麦320亩，从事粮食种植12年') },
    { userId: DEMO_MEMBER_USER, ...self(1026, '安阳市农机服务协会', '自有大型联合收割机2台，承接跨区机收') },
  ]
}

/** Fees of the associations: a fixed one, a closed range, an open range of 50-100, and 42 more, paid. */
export function seedFees(): Row[] {
  // Fields common to the fees below. They are spread after the id and before the individual
  // fields, so a row could still override one of them.
  const wheat = { associationId: 1024, associationName: '汤阴县小麦种植专业合作社联合会', isDeleted: false }
  // With moneyType 1 the amount is fixed, and payAmount, startMoney and endMoney agree (200,
  // '200', '200'). With moneyType 2 the payer chooses within the range, so payAmount is null. In
  // the generated rows the title steps through months and drops a year every twelve: index 0 is
  // 2023年1月, 12 is 2022年1月, 41 is 2020年6月. Every seventh, from index 6, gets status 2. sort 0
  // places 9103 ahead of 9101 when ordered by that field.
  return [
    { id: 9101, ...wheat, title: '2024年度会费', content: '<p>按年度收取，用于协会日常运营与技术培训。</p>', startTime: '2024-12-01 00:00:00', endTime: '2025-01-31 23:59:59', payAmount: 200, status: 1, sort: 1, createTime: '2024-12-01 09:00:00', files: [{ name: '会费标准.pdf', path: 'nf/files/fee-2024.pdf' }], moneyType: 1, startMoney: '200', endMoney: '200' },
    { id: 9102, ...wheat, title: '冬季技术培训资料费', content: '自愿缴纳，金额50至100元。', startTime: '2024-12-10 00:00:00', endTime: '2024-12-31 23:59:59', payAmount: null, status: 2, sort: 2, createTime: '2024-12-10 09:00:00', moneyType: 2, startMoney: '50', endMoney: '100' },
    { id: 9103, ...wheat, title: '2025年预缴协会服务费', content: '<p>预缴2025年协会服务费，金额<strong>50至100元</strong>，用于统一农资采购与技术指导。</p>', startTime: '2025-01-01 00:00:00', endTime: '2025-03-31 23:59:59', payAmount: null, status: 1, sort: 0, createTime: '2024-12-20 09:00:00', files: [{ name: '服务费说明.pdf', path: 'nf/files/service-2025.pdf' }], moneyType: 2, startMoney: '50', endMoney: '100' },
    ...Array.from({ length: 42 }, (_, i) => ({ id: 9110 + i, ...wheat, title: `${2023 - Math.floor(i / 12)}年${(i % 12) + 1}月农资团购服务费`, content: '按月收取的团购服务费。', startTime: '2023-01-01 00:00:00', endTime: '2023-12-31 23:59:59', payAmount: 20, status: i % 7 === 6 ? 2 : 1, sort: 10 + i, createTime: '2023-01-01 09:00:00', moneyType: 1, startMoney: '20', endMoney: '20' })),
  ]
}

/** The demo member's fee notices (what is due) and payments: 45 in the wheat association. */
export function seedPayMembers(): Row[] {
  // payFeesId names the fee in seedFees, and status and amount here belong to the user. payAmount
  // is text such as '80.00', which lies within the 50 to 100 range of fee 9102, whereas a fee's
  // own payAmount is a number. In unpaid rows payTime is null; 9001 and 9003 lack the order keys
  // altogether, while generated unpaid rows hold null in them.
  return [
    { id: 9003, payFeesId: 9103, userId: DEMO_MEMBER_USER, payStatus: 0, payAmount: null, payTime: null },
    { id: 9001, payFeesId: 9101, userId: DEMO_MEMBER_USER, payStatus: 0, payAmount: null, payTime: null },
    { id: 9002, payFeesId: 9102, userId: DEMO_MEMBER_USER, payStatus: 1, payAmount: '80.00', payTime: '2024-12-12 10:30:00', payId: 9002, orderCode: 'NF202412120001', tradeNo: '4200001234202412120001' },
    ...Array.from({ length: 42 }, (_, i) => {
      // Mirrors the i % 7 === 6 test in seedFees, so the fees with status 2 are the unpaid ones:
      // six of the 42, at indexes 6, 13, 20, 27, 34 and 41. Change both tests together.
      const paid = i % 7 !== 6
      // Payment and fee ids stay exactly 100 apart, which links the two generated lists by index.
      // Index 14 gives payment 9024 for fee 9124, paid on 2023-03-15 with order code NF2023000014.
      // Index 13 is unpaid, so its payment fields are null. Months repeat every twelve rows, so
      // sorting by payTime meets ties and needs a second key for a stable order.
      return { id: 9010 + i, payFeesId: 9110 + i, userId: DEMO_MEMBER_USER, payStatus: paid ? 1 : 0, payAmount: paid ? '20.00' : null, payTime: paid ? `2023-${String((i % 12) + 1).padStart(2, '0')}-15 09:00:00` : null, payId: paid ? 9010 + i : null, orderCode: paid ? `NF2023${String(i).padStart(6, '0')}` : null, tradeNo: paid ? `42000012342023${String(i).padStart(6, '0')}` : null }
    }),
  ]
}

/**
 * Donations are separate from fees: they have no payFeesId and carry their own title.
 */
export function seedDonations(): Row[] {
  // guildId holds an association's id, the value other lists call associationId or departmentId.
  // Amounts are text, and the rows run oldest first.
  return [
    { id: 9401, guildId: 1024, userId: DEMO_MEMBER_USER, payAmount: '500.00', payStatus: 1, payTime: '2024-09-01 10:00:00', title: '抗旱救灾捐款', orderCode: 'NFD202409010001', tradeNo: '4200001234202409010001' },
    { id: 9402, guildId: 1024, userId: DEMO_MEMBER_USER, payAmount: '200.00', payStatus: 1, payTime: '2024-11-11 09:30:00', title: '助学捐款', orderCode: 'NFD202411110002', tradeNo: '4200001234202411110002' },
  ]
}

/**
 * Goods from three sellers in two associations: four of the demo user's, two by another member of
 * 1024, and one in 1025. A list of one's own goods therefore has to filter on userId, not only on
 * guildId.
 */
export function seedGoods(): Row[] {
  // Marks a row as the demo user's. Rows of other sellers write userId and guildId out themselves,
  // since spreading this would hand them to the demo user.
  const mine = { userId: DEMO_MEMBER_USER, guildId: 1024 }
  // one drawing per goods, each picture of it at an address of its own
  const pics = (name: string, n: number) => Array.from({ length: n }, (_, i) => webFile(`nf/${name}.svg?n=${i + 1}`))
  // status takes the values 0 to 3 here, and the demo user's four goods cover each one once.
  // categoryId must be a leaf id from productTree, and categoryName repeats that leaf's name.
  // imgUrls may be empty, leaving bannerImgUrl as the only picture. remarks is plain text except
  // in 6106, where it is HTML.
  return [
    { id: 6101, ...mine, name: '新麦26小麦良种', bannerImgUrl: webFile('nf/goods-seed.svg'), imgUrls: pics('goods-seed', 6), keywords: ['小麦', '良种'], units: ['斤', '袋'], remarks: '国审品种，抗倒伏，亩产可达1200斤', categoryId: 'C0101', categoryName: '种子', status: 1 },
    { id: 6102, ...mine, name: '优质强筋小麦（2024新麦）', bannerImgUrl: webFile('nf/goods-wheat.svg'), imgUrls: [], keywords: ['小麦'], units: ['吨'], remarks: '容重790g/L以上，水分12.5%以下', categoryId: 'C0201', categoryName: '粮食', status: 0 },
    { id: 6104, ...mine, name: '小麦秸秆打捆服务', bannerImgUrl: webFile('nf/goods-straw.svg'), imgUrls: [], keywords: ['秸秆'], units: ['亩'], remarks: '机械打捆，当天完成', categoryId: 'C0201', categoryName: '粮食', status: 3 },
    { id: 6105, ...mine, name: '复合肥（45%）', bannerImgUrl: webFile('nf/goods-fertilizer.svg'), imgUrls: [], keywords: ['化肥'], units: ['袋'], remarks: '资质待补充', categoryId: 'C0102', categoryName: '化肥', status: 2 },
    { id: 6106, userId: '880001', guildId: 1024, name: '济麦22原种', bannerImgUrl: webFile('nf/goods-jimai.svg'), imgUrls: pics('goods-jimai', 2), keywords: ['小麦', '原种', '高产'], units: ['25公斤/袋', '50公斤/袋', '1吨起订', '10吨以上优惠'], remarks: '<p>济麦22，<strong>高产稳产</strong>，适宜豫北地区种植。</p>', categoryId: 'C0101', categoryName: '种子', status: 1 },
    { id: 6107, userId: '880001', guildId: 1024, name: '小麦烘干服务', bannerImgUrl: webFile('nf/goods-dry.svg'), imgUrls: [], keywords: ['烘干'], units: ['吨'], remarks: '日处理300吨', categoryId: 'C0201', categoryName: '粮食', status: 0 },
    { id: 6103, name: '内黄尖椒', bannerImgUrl: webFile('nf/goods-pepper.svg'), imgUrls: [], keywords: ['尖椒'], units: ['斤'], remarks: '色泽鲜红，辣度适中', userId: '880003', guildId: 1025, categoryId: 'C0301', categoryName: '蔬菜', status: 1 },
  ]
}

/**
 * A tree of province, city and district, with level 1 to 3 and a differently named child list at
 * each step: cityList, then areaList.
 */
export function seedAreas(): Row[] {
  // A district repeats its province's code and name but not its city's, so code that picks a
  // district has to remember the city it came through. A complete path is 410000, 410500, 410523,
  // as used in seedSelves.
  return [
    {
      code: '410000',
      name: '河南省',
      level: 1,
      cityList: [
        {
          code: '410500',
          name: '安阳市',
          level: 2,
          provinceCode: '410000',
          provinceName: '河南省',
          areaList: [
            { code: '410523', name: '汤阴县', level: 3, provinceCode: '410000', provinceName: '河南省' },
            { code: '410526', name: '滑县', level: 3, provinceCode: '410000', provinceName: '河南省' },
            { code: '410527', name: '内黄县', level: 3, provinceCode: '410000', provinceName: '河南省' },
          ],
        },
        { code: '410600', name: '鹤壁市', level: 2, provinceCode: '410000', provinceName: '河南省', areaList: [{ code: '410621', name: '浚县', level: 3, provinceCode: '410000', provinceName: '河南省' }] },
        // a city without districts: the form does not offer it
        { code: '419001', name: '济源市', level: 2, provinceCode: '410000', provinceName: '河南省', areaList: [] },
      ],
    },
  ]
}

/**
 * Returns a single root node rather than a list. Each node pairs its own data with children, so
 * one recursive walk reads the whole tree.
 */
export function productTree(): Row {
  // In a leaf the level1st fields describe the leaf itself and the level2nd fields its parent: 种子
  // has level1stCode '0101' and level2ndCode '01'. The empty children list is what ends a
  // recursive walk.
  const leaf = (id: string, code: string, name: string, parent: string, parentName: string): Row => ({
    children: [],
    data: { id, level1stCode: code, level1stName: name, level2ndCode: parent, level2ndName: parentName },
  })
  // The root and the two groups have no level2nd fields. Take a leaf's parent from level2ndCode
  // rather than from the leading digits of its code: 蔬菜 has code '0301' but belongs to group '02'.
  // The leaf ids are the categoryId values that seedGoods refers to.
  return {
    data: { id: 'ROOT', level1stCode: '00', level1stName: '全部分类' },
    children: [
      { data: { id: 'C01', level1stCode: '01', level1stName: '农资' }, children: [leaf('C0101', '0101', '种子', '01', '农资'), leaf('C0102', '0102', '化肥', '01', '农资')] },
      { data: { id: 'C02', level1stCode: '02', level1stName: '农产品' }, children: [leaf('C0201', '0201', '粮食', '02', '农产品'), leaf('C0301', '0301', '蔬菜', '02', '农产品')] },
    ],
  }
}
