/*
 * Serves tea sector articles, goods and brands from mock tables whose rows store short picture
 * names instead of addresses. Before a row is sent, withPictures swaps those names for addresses
 * on the demo web host, and the picture handler draws the matching SVG when the address is loaded.
 * Filters mostly come from the body and paging from the query string, with num() making ids
 * comparable. The only write is the friend link between the current user and a goods owner.
 */
import { http, HttpResponse, type HttpHandler } from 'msw'
import { demoUrl, DEMO_PATHS } from '@mock/store'
import { pageOf, queryOf, readBody, text, ucFail, ucOk } from '@mock/kit'
import { currentUser } from '@mock/data/demo_accounts'
import { ARTICLE_PAGE, brandCategories, brandMerchants, brands, policyArticles, policyCategories, teaFriendLinks, teaGoods, type Row } from '@mock/data/tea_data'

const gw = (path: string) => demoUrl('gateway', path)

/** The sector editions' pictures: small drawings of our own. */
const PICTURES: Record<string, [string, string, string]> = {
  goods: ['茶品', '#8d6e3f', '#d9b77e'],
  shop: ['店铺', '#5c7c3a', '#a9c97a'],
  logo: ['品牌', '#c69756', '#f0d9a8'],
  cover: ['资讯', '#3b7d5a', '#8fd1a7'],
  brand_bg: ['品牌故事', '#6b4f2a', '#c69756'],
}

/**
 * Draws a 300 by 300 square with a diagonal gradient, a pale circle and the label beneath it. The
 * arguments are inserted as they are, which suits the plain constants in PICTURES.
 */
function picture(label: string, from: string, to: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="300" height="300" fill="url(#g)"/><circle cx="150" cy="120" r="46" fill="rgba(255,255,255,0.35)"/><text x="150" y="220" fill="#fff" font-size="36" font-family="sans-serif" text-anchor="middle">${label}</text></svg>`
}

/** A picture name as a full address on the demo web host (the image loaders take http addresses only). */
function pictureUrl(request: Request, name: unknown): string | null {
  // Anything but a name listed in PICTURES gives null, including a value that is already a full
  // address.
  if (typeof name !== 'string' || !(name in PICTURES)) return null
  return `${new URL(request.url).origin}${DEMO_PATHS.web}tea/pictures/${name}.svg`
}

/**
 * Takes the request and the picture fields first and returns a function for map(), or for a direct
 * call on a single row. The request is needed because the addresses use its origin.
 */
const withPictures =
  (request: Request, keys: readonly string[]) =>
  (row: Row): Row => {
    // The row is copied so the table keeps the short names. Writing addresses back would make the
    // next request find no match in PICTURES and turn every picture into null.
    const out: Row = { ...row }
    // Each listed key is set even when the row lacks it, in which case it becomes null.
    for (const k of keys) out[k] = pictureUrl(request, row[k])
    // Descriptions hold HTML with src="goods" as a placeholder; the g flag replaces every
    // occurrence, not just the first. Article and brand text uses brand_bg in the same way below.
    if (typeof out.description === 'string') out.description = out.description.replace(/src="goods"/g, `src="${pictureUrl(request, 'goods')}"`)
    if (typeof out.content === 'string') out.content = out.content.replace(/src="brand_bg"/g, `src="${pictureUrl(request, 'brand_bg')}"`)
    return out
  }

/**
 * Blank values must become null before conversion, since Number('') is 0 and would look like a
 * real id. So '7' gives 7, 0 stays 0, and '' and 'abc' both give null.
 */
const num = (v: unknown): number | null => (v === null || v === undefined || v === '' ? null : Number.isFinite(Number(v)) ? Number(v) : null)

export const handlers: HttpHandler[] = [
  http.get(demoUrl('web', 'tea/pictures/:name'), ({ params }) => {
    // Addresses built by pictureUrl end in .svg, which is removed here to get back to the PICTURES
    // key.
    const p = PICTURES[String(params.name).replace(/\.svg$/, '')]
    if (!p) return new HttpResponse(null, { status: 404 })
    return new HttpResponse(picture(...p), { headers: { 'Content-Type': 'image/svg+xml' } })
  }),

  // policy categories, one level per request
  http.post(gw('api/erp/article-groups/group-list'), async ({ request }) => {
    const b = await readBody(request)
    // Without a parent the top level is meant, which policy categories store as parentId 0. Each
    // deeper level needs a new request with the chosen id.
    const parentId = num(b.parentId) ?? 0
    const themeId = num(b.themeId)
    return ucOk(policyCategories.rows.filter((c) => c.parentId === parentId && c.themeId === themeId).map((c) => ({ id: c.id, groupName: c.groupName })))
  }),
  http.post(gw('api/erp/articles/app-page'), async ({ request }) => {
    const q = queryOf(request)
    const b = await readBody(request)
    const title = text(b.title)
    // The theme must match exactly, even when absent: a missing themeId selects only rows whose
    // theme is null. Groups narrow the result only when sent, so group1 = 5 alone keeps articles
    // of any group2 and group3.
    const rows = policyArticles.rows.filter(
      (a) =>
        a.themeId === num(b.themeId) &&
        (num(b.group1) === null || a.group1 === num(b.group1)) &&
        (num(b.group2) === null || a.group2 === num(b.group2)) &&
        (num(b.group3) === null || a.group3 === num(b.group3)) &&
        (!title || String(a.title).includes(title)),
    )
    const page = pageOf(rows.map(withPictures(request, ['coverUrl'])), text(q.pageIndex), text(q.pageSize))
    // the article page is the demo's own, on its web host
    page.records = page.records.map((r) => ({ ...r, articleUrl: r.articleUrl ? `${new URL(request.url).origin}${DEMO_PATHS.web}${ARTICLE_PAGE}` : null }))
    return ucOk(page)
  }),

  // goods
  http.get(gw('api/erp/merchantProducts/appindexpage'), ({ request }) => {
    const q = queryOf(request)
    // Query values are text while the comparison is strict, so themeId has to pass through num()
    // or no goods would match.
    const rows = teaGoods.rows.filter((g) => g.themeId === num(text(q.themeId))).map(withPictures(request, ['productImg', 'shopImage']))
    return ucOk(pageOf(rows, text(q.pageIndex), text(q.pageSize)))
  }),
  http.get(gw('api/erp/merchantProducts/appindex/:id'), ({ request, params }) => {
    const g = teaGoods.rows.find((r) => r.id === String(params.id))
    if (!g) return ucFail(4004, '商品不存在或已下架')
    return ucOk(withPictures(request, ['productImg', 'shopImage'])(g))
  }),
  http.post(gw('api/erp/merchantRefFarmers/tea/buildFriends'), async ({ request }) => {
    const b = await readBody(request)
    const me = currentUser(request)
    const departmentId = text(b.departmentId)
    const offers = teaGoods.rows.filter((g) => g.departmentId === departmentId)
    // There is no merchant lookup here: a department counts as existing only if some goods belong
    // to it.
    if (offers.length === 0) return ucFail(4004, '商户不存在')
    // both ids are the goods owner's ("--" for goods without one); the farmer is the session's
    const owner = text(b.userId)
    // userId and friendId must be equal and must belong to an owner of goods in this department.
    // "--" is therefore accepted only when the department has goods without an owner.
    if (owner !== text(b.friendId) || !offers.some((g) => (g.userId ? text(g.userId) : '--') === owner)) return ucFail(4003, '用户信息不一致')
    const link = { userId: me.platformUserId, friendId: owner, departmentId }
    // A link is unique per user and department, so repeating the call succeeds without adding a
    // second row.
    if (!teaFriendLinks.rows.some((l) => l.userId === link.userId && l.departmentId === departmentId)) teaFriendLinks.rows.push(link)
    return ucOk(true)
  }),

  // brands
  http.post(gw('api/erp/brand-groups/group-list'), async ({ request }) => {
    const b = await readBody(request)
    // Top-level brand categories have a null or absent parentId, unlike policy categories with
    // their 0, so a missing id stays null here.
    const parent = num(b.id)
    return ucOk(brandCategories.rows.filter((c) => c.themeId === num(b.themeId) && (c.parentId ?? null) === parent).map((c) => ({ id: c.id, groupName: c.groupName })))
  }),
  http.post(gw('api/erp/tea-brands/page'), async ({ request }) => {
    const q = queryOf(request)
    const b = await readBody(request)
    const name = text(b.name)
    const groupId = num(b.groupId)
    const rows = brands.rows
      .filter((r) => r.themeId === num(b.themeId) && (groupId === null || r.groupId === groupId) && (!name || String(r.name).includes(name)))
      .map(withPictures(request, ['logoUrl', 'bgUrl']))
    return ucOk(pageOf(rows, text(q.pageIndex), text(q.pageSize)))
  }),
  http.get(gw('api/erp/tea-brands/:id'), ({ request, params }) => {
    // Brand ids are compared as numbers, whereas goods ids above are compared as text. A
    // non-numeric path gives NaN, which equals nothing and ends in the 4004 answer.
    const r = brands.rows.find((x) => x.id === Number(params.id))
    if (!r) return ucFail(4004, '品牌不存在')
    return ucOk(withPictures(request, ['logoUrl', 'bgUrl'])(r))
  }),
  http.post(gw('api/erp/brand-merchants/page'), async ({ request }) => {
    const q = queryOf(request)
    const b = await readBody(request)
    // A missing brandId becomes null and does not list all merchants; it matches only rows whose
    // brandId is null.
    const rows = brandMerchants.rows.filter((m) => m.brandId === num(b.brandId)).map(withPictures(request, ['merchantImage']))
    return ucOk(pageOf(rows, text(q.pageIndex), text(q.pageSize)))
  }),
]
