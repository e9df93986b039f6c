import { http, type HttpHandler } from 'msw'
import { demoUrl, DEMO_PATHS } from '../../store'
import { one, queryOf, readBody, text, ucFail, ucOk } from '../../kit'
import { DEMO_CAMERAS, DEMO_STREAM_PATH, type DemoCamera } from '../../data/camera_data'

// The camera platform ("/api/hikvision/…") of the stand-in user centre: preview addresses by camera,
// whether a camera pans and tilts, and the pan-tilt commands. A camera the table does not know (one of
// another demo list) plays the demo recording and cannot be turned.

const gw = (path: string) => demoUrl('gateway', path)
const DIRECTIONS = ['LEFT', 'RIGHT', 'UP', 'DOWN']

function cameraOf(request: Request): { code: string; camera: DemoCamera | undefined } {
  const code = (one(queryOf(request), 'cameraIndexCode') ?? '').trim()
  return { code, camera: DEMO_CAMERAS.find((c) => c.cameraIndexCode === code) }
}

/** The app's own address before the demo gateway's path: where demo-public/ is served. */
function demoBase(request: Request): string {
  const href = request.url
  const at = href.indexOf(DEMO_PATHS.gateway)
  return at < 0 ? new URL(request.url).origin : href.slice(0, at)
}

export const handlers: HttpHandler[] = [
  http.post(gw('api/hikvision/queryPreviewURLs'), ({ request }) => {
    const { code, camera } = cameraOf(request)
    if (!code) return ucFail(4001, '监控点编号不能为空')
    if (camera?.stream === 'rtsp') return ucOk(`rtsp://10.20.30.40:554/openUrl/${encodeURIComponent(code)}`)
    if (camera?.stream === 'missing') return ucOk(`${demoBase(request)}/__demo/camera/${encodeURIComponent(code)}.m3u8`)
    return ucOk(`${demoBase(request)}${DEMO_STREAM_PATH}`)
  }),
  http.post(gw('api/hikvision/queryDeviceSet'), ({ request }) => {
    const { code, camera } = cameraOf(request)
    if (!code) return ucFail(4001, '监控点编号不能为空')
    return ucOk({ cameraIndexCode: code, cameraName: camera?.name ?? '监控点', isControl: camera?.isControl ?? false })
  }),
  http.post(gw('api/hikvision/controlling'), async ({ request }) => {
    const body = await readBody(request)
    const code = text(body.cameraIndexCode).trim()
    const action = body.action
    if (!code) return ucFail(4001, '监控点编号不能为空')
    if ((action !== 0 && action !== 1) || !DIRECTIONS.includes(text(body.typeEnum))) return ucFail(4001, '云台控制参数错误')
    const camera = DEMO_CAMERAS.find((c) => c.cameraIndexCode === code)
    if (camera && !camera.isControl) return ucFail(4003, '该监控点不支持云台控制')
    return ucOk(null, '操作成功')
  }),
]
