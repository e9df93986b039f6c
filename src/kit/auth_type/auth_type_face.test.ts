/*
 * Runs the face confirmation through the app's own dependencies with a fake native layer in web
 * mode and a mocked comparison endpoint. Only the sheet is replaced, so capture, upload and
 * callbacks run for real. Each test installs its own fake with the picture it needs, and it is
 * removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http, HttpResponse as MswResponse } from 'msw'
import { server } from '@mock/node'
import { Injection } from '@/app/injection'
import { installFakeNative, type FakeNative } from '@/kit/native/fakes'
import { toastLog } from '@/core/util/toast'
import { appAuthTypeDeps } from './auth_type_deps'
import { runAuthType, type AuthTypeDeps } from './auth_type_flow'
import { AuthTypeEnum } from './auth_type_enum'

let fake: FakeNative
afterEach(() => fake.uninstall())
// The real dependencies ask for a repository, so registration has to come before each test.
beforeEach(() => Injection.init())

/** The app's own services, with the sheet answering "人脸认证" at once. */
function chooseFace(): AuthTypeDeps {
  const deps = appAuthTypeDeps()
  // Index 2 is the face entry of the labels; the spread keeps the other services real.
  return { ...deps, showSheet: (labels, onSelected) => onSelected(labels[2]!, 2) }
}

describe('"人脸认证" in a browser', () => {
  it('takes a face picture as the login does and sends it for comparison', async () => {
    fake = installFakeNative({ platform: 'web', pickedImage: { name: 'face.jpg', type: 'image/jpeg', content: 'FACE' } })
    let sent = ''
    server.use(
      http.post('*/cfca/bioassay/bioAssayCompare', async ({ request }) => {
        const form = await request.formData()
        // Reads the uploaded part as text, so the test can compare what really went over the wire.
        sent = await (form.get('datafile') as File).text()
        return MswResponse.json({ code: 200, msg: 'ok', data: null })
      }),
    )
    // Resolves on success only; if the flow never reports, the test fails by timing out.
    const done = await new Promise<AuthTypeEnum>((resolve) =>
      runAuthType(chooseFace(), { userId: 'U1', phone: '13800138000', onDone: (t) => resolve(t) }),
    )
    expect(done).toBe(AuthTypeEnum.face)
    // The part holds the picture as base64 text, not its raw bytes.
    expect(sent).toBe(btoa('FACE'))
    expect(fake.callsOf('MediaPicker').length).toBeGreaterThan(0)
  })

  it('a cancelled picture says "活体认证失败" and sends nothing', async () => {
    fake = installFakeNative({ platform: 'web', pickedImage: null })
    let asked = 0
    // The comma expression counts the request before answering with success, so a wrongly sent
    // picture would show up in the count.
    server.use(http.post('*/cfca/bioassay/bioAssayCompare', () => ((asked += 1), MswResponse.json({ code: 200 }))))
    let passed = false
    await new Promise<void>((resolve) => {
      runAuthType(chooseFace(), { userId: 'U1', phone: '1', onDone: () => (passed = true), onCancel: () => resolve() })
      // Ends the wait after half a second if no cancel is reported, so the assertions below are
      // still reached.
      setTimeout(resolve, 500)
    })
    expect(passed).toBe(false)
    expect(asked).toBe(0)
    expect(toastLog).toContain('活体认证失败')
  })
})
