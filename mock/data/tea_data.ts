/*
 * Expands compact trees, title lists and tuples into the flat rows that the sector editions read,
 * with `themeId` telling the editions apart. Seeding has an order: articles are filed under the
 * rows of `policyCategories`, and brand merchants are derived from the rows of `brands`, so both
 * sources must be declared before the tables that read them. Generated ids come from counters that
 * start afresh in each seed call, so the same input gives the same ids again. Inserting an entry
 * in the middle therefore shifts the ids of those after it.
 */
import { table } from '@mock/store'

/** Content of the sector editions (tea 2, pasturage 3, fisheries 4, regional 5): categories, articles, goods, brands. */
export type Row = Record<string, unknown>

/** The demo's own article page (static); articles without `articleUrl` have no page. */
export const ARTICLE_PAGE = 'tea/article.html'

/**
 * Source form of a category: nesting stands for the parent link, and a node without `children` is
 * a leaf. Ids and parent ids are absent because `seedCategories` assigns them while walking the
 * tree.
 */
interface CategoryNode {
  name: string
  children?: CategoryNode[]
}

/**
 * Keys are edition numbers. The trees go at most three levels deep, which matches the three group
 * fields of an article; `seedArticles` looks up no more than two ancestors, so with a fourth level
 * the top category would be lost.
 */
const policyTrees: Record<number, CategoryNode[]> = {
  2: [
    { name: '茶叶产业扶持政策', children: [{ name: '种植补贴', children: [{ name: '有机茶园' }, { name: '生态茶园改造' }] }, { name: '加工补贴' }] },
    { name: '质量标准', children: [{ name: '绿茶标准' }, { name: '红茶标准' }] },
    { name: '市场动态' },
    { name: '技术指导', children: [{ name: '病虫防治', children: [{ name: '茶小绿叶蝉' }] }] },
  ],
  3: [{ name: '畜牧政策', children: [{ name: '养殖补贴' }] }, { name: '疫病防控' }, { name: '饲草种植' }],
  4: [{ name: '水产行情', children: [{ name: '淡水鱼' }] }, { name: '渔业政策' }],
  5: [{ name: '农业动态', children: [{ name: '农资供应' }, { name: '惠农政策' }] }, { name: '供销社新闻' }, { name: '乡村振兴' }],
}

/** Three levels of categories per edition, ids unique over all editions. */
function seedCategories(): Row[] {
  const rows: Row[] = []
  // Shared by all editions, so numbering runs on from one tree to the next: edition 2 takes 101 to
  // 112 and edition 3 starts at 113.
  let id = 100
  const walk = (nodes: CategoryNode[], themeId: number, parentId: number) => {
    for (const n of nodes) {
      // Kept in its own constant because the recursion below moves `id` on. The first tea category
      // is 101, its first child 102 and the grandchildren 103 and 104; the second child then
      // becomes 105 and still gets 101 as its parent.
      const mine = ++id
      rows.push({ id: mine, groupName: n.name, parentId, themeId, type: 2 })
      if (n.children) walk(n.children, themeId, mine)
    }
  }
  // Object keys arrive as strings, hence the conversion to a number. Parent 0 marks a top-level
  // category, and no row has the id 0.
  for (const [themeId, tree] of Object.entries(policyTrees)) walk(tree, Number(themeId), 0)
  return rows
}
export const policyCategories = table(seedCategories)

/**
 * Every edition listed here needs at least one category in `policyTrees`; with none, the remainder
 * by zero in `seedArticles` finds no category and reading its parent throws.
 */
const titles: Record<number, string[]> = {
  2: [
    '关于支持茶叶产业高质量发展的若干措施',
    '2026年春茶采摘加工技术要点',
    '有机茶园认证补贴申报通知',
    '茶园冬季管护技术指导意见',
    '绿茶加工质量提升行动方案',
    '茶叶出口企业备案管理办法解读',
    '生态茶园改造项目验收标准',
    '茶小绿叶蝉绿色防控技术',
  ],
  3: ['牛羊养殖补贴政策申报指南', '冬春季动物疫病防控工作通知', '饲草料种植技术要点', '畜禽粪污资源化利用实施方案', '生猪产能调控方案解读', '肉牛良种补贴发放通知'],
  4: ['本周淡水鱼塘头价格行情', '渔业油价补贴政策调整通知', '池塘养殖尾水治理技术规范', '春季水产苗种投放指南'],
  5: ['村级供销社农资保供稳价工作通知', '春耕备耕农资供应情况通报', '供销社助力乡村振兴典型案例', '惠农补贴一卡通发放说明', '农业社会化服务项目申报通知'],
}

/** Articles per edition, filed under the leaf categories in turn; every third has no page of its own. */
function seedArticles(): Row[] {
  const cats = policyCategories.rows
  const rows: Row[] = []
  let id = 5000
  for (const [themeId, list] of Object.entries(titles)) {
    // Takes all categories of the edition in id order, those with children included, so an article
    // may be filed at any of the three levels.
    const mine = cats.filter((c) => c.themeId === Number(themeId))
    list.forEach((title, i) => {
      // Wraps round when there are more titles than categories: edition 3 has six titles for four
      // categories, so the fifth goes back to the first category.
      const leaf = mine[i % mine.length]!
      const parent = cats.find((c) => c.id === leaf.parentId)
      const grand = parent ? cats.find((c) => c.id === parent.parentId) : undefined
      // Ordered from the top down, with missing ancestors dropped so that the highest existing
      // level lands in `group1`. The first tea article sits in 101 and gets 101, null, null; the
      // third sits in 103 and gets 101, 102, 103.
      const chain = [grand, parent, leaf].filter((c): c is Row => !!c)
      // Later titles get earlier dates: the first of an edition is dated 20 December at 09:10, the
      // eighth 13 December at 09:17. The remainder by 18 keeps the day between 3 and 20.
      rows.push({
        id: ++id,
        themeId: Number(themeId),
        title,
        group1: chain[0]?.id ?? null,
        group2: chain[1]?.id ?? null,
        group3: chain[2]?.id ?? null,
        groupName: leaf.groupName,
        coverUrl: 'cover',
        createTime: `2026-12-${String(20 - (i % 18)).padStart(2, '0')} 09:${String(10 + i).padStart(2, '0')}:00`,
        articleUrl: i % 3 === 2 ? null : ARTICLE_PAGE,
        content: `<p>${title}。</p><p>各有关单位：为进一步做好相关工作，现将有关事项通知如下，请认真贯彻落实。</p>`,
      })
    })
  }
  return rows
}
export const policyArticles = table(seedArticles)

/** Goods per edition; some sold by a department (linkable), some not, shops certified or not. */
function seedGoods(): Row[] {
  // Each tuple is product name, selling department or null, and certification flag. `as const`
  // keeps the positions typed separately, so the destructuring below yields a name, a department
  // and a number.
  const tea = [
    ['信阳毛尖 明前特级 250g', '1790000000000000452', 1],
    ['西湖龙井 雨前一级 200g', '1790000000000000453', 0],
    ['祁门红茶 工夫红茶 250g', '1790000000000000452', 1],
    ['安吉白茶 礼盒装 150g', null, 1],
    ['普洱熟茶 357g 茶饼', '1790000000000000454', 1],
    ['碧螺春 特级 100g', '1790000000000000453', 0],
    ['茶园专用有机肥 40kg', '1790000000000000452', 1],
    ['茶树修剪机 单人手持式', null, 0],
  ] as const
  const lw = [
    ['复合肥 15-15-15 50kg', '1790000000000000452', 1],
    ['玉米种子 郑单958 1kg', '1790000000000000453', 1],
    ['小麦种子 百农207 25kg', null, 0],
    ['除草剂 草甘膦 1L', '1790000000000000454', 1],
  ] as const
  const rows: Row[] = []
  let id = 7000
  // Name, merchant id and user id by department. A department missing here raises no error: the
  // goods row would keep its `departmentId` but get the fallback merchant name and a null
  // merchant.
  const shops: Record<string, [string, string, string]> = {
    '1790000000000000452': ['河南丰收农业发展有限公司（汤阴城关门店）', '1790000000000000401', '1790000000000000103'],
    '1790000000000000453': ['周口金穗种业有限公司', '1790000000000000402', '1790000000000000104'],
    '1790000000000000454': ['新乡丰收粮食购销有限公司', '1790000000000000403', ''],
  }
  for (const [themeId, list] of [
    [2, tea],
    [5, lw],
  ] as const) {
    // Goods without a department, such as the fourth tea item, take the cooperative's name and
    // have null merchant and department fields.
    for (const [productName, departmentId, authStatus] of list) {
      const shop = departmentId ? shops[departmentId]! : null
      // Ids are strings here, unlike the numeric ids of articles and categories; tea goods get
      // 7001 to 7008 and regional goods 7009 to 7012.
      rows.push({
        id: String(++id),
        themeId,
        productName,
        productImg: 'goods',
        shopImage: 'shop',
        merchantName: shop ? shop[0] : '信阳茶农合作社',
        merchantId: shop ? shop[1] : null,
        departmentId,
        departmentName: shop ? shop[0] : null,
        userId: shop && shop[2] ? shop[2] : null,
        authStatus,
        description: `<p><strong>${productName}</strong></p><p>产地直供，品质保证。</p><img src="goods"><p onclick="alert(1)">下单后48小时内发货。</p><script>alert(1)</script>`,
      })
    }
  }
  return rows
}
export const teaGoods = table(seedGoods)

/** Brand categories (two levels) of the tea and regional editions. */
export const brandCategories = table<Row>(() => [
  { id: 301, groupName: '绿茶', parentId: null, themeId: 2 },
  { id: 302, groupName: '红茶', parentId: null, themeId: 2 },
  { id: 303, groupName: '黑茶', parentId: null, themeId: 2 },
  { id: 304, groupName: '白茶', parentId: null, themeId: 2 },
  { id: 305, groupName: '乌龙茶', parentId: null, themeId: 2 },
  { id: 311, groupName: '种子', parentId: null, themeId: 5 },
  { id: 312, groupName: '肥料', parentId: null, themeId: 5 },
])

/**
 * `groupId` has to exist in `brandCategories`, and `groupName` is a typed-in copy of that
 * category's name, so a rename must be made in both places. The mapping adds the fields all brands
 * share; its `merchantNum` of 2 matches the two merchant rows made for each brand below.
 */
export const brands = table<Row>(() => [
  { id: 401, themeId: 2, groupId: 301, name: '信阳毛尖', brief: '中国十大名茶之一，产自河南信阳', groupName: '绿茶' },
  { id: 402, themeId: 2, groupId: 301, name: '西湖龙井', brief: '色绿、香郁、味甘、形美', groupName: '绿茶' },
  { id: 403, themeId: 2, groupId: 302, name: '祁门红茶', brief: '世界三大高香红茶之一', groupName: '红茶' },
  { id: 404, themeId: 2, groupId: 303, name: '安化黑茶', brief: '湖南安化特产，越陈越香', groupName: '黑茶' },
  { id: 405, themeId: 2, groupId: 304, name: '福鼎白茶', brief: '一年茶、三年药、七年宝', groupName: '白茶' },
  { id: 406, themeId: 2, groupId: 305, name: '安溪铁观音', brief: '乌龙茶中的极品', groupName: '乌龙茶' },
  { id: 411, themeId: 5, groupId: 311, name: '金穗种业', brief: '豫北优质小麦玉米良种', groupName: '种子' },
  { id: 412, themeId: 5, groupId: 312, name: '史丹利', brief: '复合肥知名品牌', groupName: '肥料' },
].map((b) => ({ ...b, logoUrl: 'logo', bgUrl: 'brand_bg', content: `<p>${b.name}：${b.brief}。</p><img src="brand_bg"><p>品牌始创于上世纪，坚持传统工艺与现代科技结合。</p>`, merchantNum: 2, status: 1, isDeleted: false })))

/**
 * Two rows per brand, numbered by the brand's position and not its id: the seventh brand, 411,
 * gets 912 and 913. The step of two keeps the pairs from overlapping.
 */
export const brandMerchants = table<Row>(() =>
  brands.rows.flatMap((b, i) => [
    { id: 900 + i * 2, brandId: b.id, brandName: b.name, merchantId: '1790000000000000401', merchantName: '河南丰收农业发展有限公司', merchantAddress: '河南省安阳市汤阴县城关镇人民路18号', merchantImage: 'shop', serialNum: 1, status: true },
    { id: 901 + i * 2, brandId: b.id, brandName: b.name, merchantId: '1790000000000000402', merchantName: '周口金穗种业有限公司', merchantAddress: '河南省周口市川汇区七一路18号', merchantImage: 'shop', serialNum: 2, status: true },
  ]),
)

/** Farmers linked to a department through a tea goods ("buildFriends"). */
export const teaFriendLinks = table<{ userId: string; friendId: string; departmentId: string }>(() => [])
