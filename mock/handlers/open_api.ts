/*
 * Simulates picture recognition of crop diseases with fixed answers. The POST handler picks an
 * entry of byCrop by the crop code in the query and returns its texts with a thumbnail address.
 * That address leads back to the GET handler, which draws an SVG for the same code, so both depend
 * on the same keys. The content of the uploaded picture is not examined.
 */
import { http, HttpResponse, type HttpHandler } from 'msw'
import { demoUrl } from '@mock/store'
import { queryOf, readBody, text, ucFail, ucOk } from '@mock/kit'

/** The picture of a recognised pest or disease, as the service's picture host would give it. */
function pestPicture(name: string): string {
  // The name is inserted into the markup unescaped, so names in byCrop must not contain characters
  // such as < or &.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="220" height="220" viewBox="0 0 220 220"><rect width="220" height="220" fill="#e9f5e1"/><path d="M110 196 C 56 150 58 70 110 24 C 162 70 164 150 110 196Z" fill="#74b816"/><circle cx="92" cy="96" r="12" fill="#a87b32"/><circle cx="126" cy="132" r="9" fill="#a87b32"/><circle cx="118" cy="78" r="6" fill="#a87b32"/><text x="110" y="212" fill="#2b8a3e" font-size="18" font-family="sans-serif" text-anchor="middle">${name}</text></svg>`
}

/** What the recognition names, by crop code ("imageType"); a crop without its own entry gets the rice one. */
const byCrop: Record<string, Record<string, string>> = {
  '2': {
    name: '稻瘟病',
    alias: '稻热病、火烧瘟',
    type: '病害',
    pathogen: '稻梨孢菌（Pyricularia oryzae），属半知菌亚门真菌。',
    host: '水稻、稗草等禾本科植物。',
    symptom: '叶片出现梭形病斑，中央灰白色，边缘褐色，外围有黄色晕圈；穗颈受害后变褐枯死，造成白穗。',
    prevention: '选用抗病品种，合理施肥，避免偏施氮肥；破口期和齐穗期各喷一次三环唑或稻瘟灵。',
    cycle: '病菌以菌丝和分生孢子在病稻草和种子上越冬，次年借气流传播，多次再侵染。',
    distribution: '全国各稻区均有发生，南方稻区较重。',
  },
  '22': {
    name: '茶饼病',
    alias: '疱状叶枯病',
    type: '病害',
    pathogen: '坏损外担菌（Exobasidium vexans），属担子菌亚门真菌。',
    host: '茶树嫩叶、嫩梢。',
    symptom: '嫩叶上出现淡黄色半透明小点，逐渐扩大成表面凹陷、背面凸起的饼状病斑，上生白色粉状物。',
    prevention: '及时采摘并清除病叶，加强茶园通风透光；发病初期喷施多抗霉素或波尔多液。',
    cycle: '以菌丝体在病叶中越冬，春秋两季多雨高湿时流行。',
    distribution: '主要分布于西南、华南及江南高山茶区。',
  },
  '1': {
    name: '小麦条锈病',
    type: '病害',
    pathogen: '条形柄锈菌（Puccinia striiformis）。',
    symptom: '叶片上出现鲜黄色条状排列的夏孢子堆，后期变为黑色冬孢子堆。',
    prevention: '种植抗病品种，发病初期喷施三唑酮或戊唑醇。',
  },
}

/**
 * The two handlers use different demo roots: the picture under 'web', the recognition under
 * 'openApi'.
 */
export const openApiHandlers: HttpHandler[] = [
  http.get(demoUrl('web', 'pest/:code'), ({ params }) => {
    // The parameter includes the extension, so whole names are compared: '22.svg' finds the entry
    // '22', while '22' alone gives a 404.
    const desc = Object.entries(byCrop).find(([code]) => `${code}.svg` === params.code)?.[1]
    if (!desc) return new HttpResponse(null, { status: 404 })
    return new HttpResponse(pestPicture(desc.name!), { headers: { 'Content-Type': 'image/svg+xml' } })
  }),
  // the recognition: by the crop code, and "0" (nothing recognised) for a picture named "unknown.jpg"
  http.post(demoUrl('openApi', 'api/crop/recognize'), async ({ request }) => {
    const b = await readBody(request)
    const file = b.file
    // A missing field or a plain text value is not a File and is refused before its name is read.
    if (!(file instanceof File)) return ucFail(4001, '请上传图片')
    if (file.name === 'unknown.jpg') return ucOk({ status: '0', name: null, thumb: null, introduceMap: null })
    // The code itself falls back to '2', not just the texts, so thumbnail and description stay in
    // step.
    const code = byCrop[text(queryOf(request).imageType)] ? text(queryOf(request).imageType) : '2'
    const desc = byCrop[code]!
    // Built on the origin of the request, so the address works on whatever host and port serves
    // the demo.
    const thumb = `${new URL(request.url).origin}/__demo/web/pest/${code}.svg`
    // Fields after the spread are added to the entry. For crop '22' code is 'D22', summary repeats
    // the symptom, and img_urls equals thumb.
    return ucOk({ thumb, name: desc.name, status: '1', introduceMap: { ...desc, thumb, summary: desc.symptom, code: 'D' + code, img_urls: thumb } })
  }),
]
