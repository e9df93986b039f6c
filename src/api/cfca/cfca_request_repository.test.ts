/*
 * Checks what the two e-sign calls send and how their replies come back. Each row pairs a call
 * with the request it must produce and the kind of result it gives, and the shared table runner
 * works through them against a mocked backend. The blank-code case stands apart because it is
 * judged on the query that was sent.
 */
import { describe, expect, it } from 'vitest'
import { cfcaOk, cfcaFail } from '@mock/kit'
import { Env } from '@/core/config/env_config'
import { CfcaTransformer } from '@/core/net/transformers'
import { CfcaRequestRepository } from './cfca_request_repository'
import { LIVENESS_FILE_NAME } from '@/api/user_center/local_file'
import { describeEndpoints, FLAG, RESPONSE, type EndpointRow } from '@/api/testing/endpoint_table'
import { spyRequests } from '@/api/testing/request_spy'

type Repo = CfcaRequestRepository
const base = () => Env._prodConfig.cfcaUrl
const repo = () => CfcaRequestRepository.withUrl(base(), new CfcaTransformer(), { timeoutMs: 500 })
/**
 * failCode repeats the code inside the fail() reply, so the two change together.
 */
const env = { ok: (d: unknown) => cfcaOk(d), fail: () => cfcaFail(500, '比对失败'), failCode: 500 }

const rows: EndpointRow<Repo>[] = [
  { name: 'liveDataCheck', call: (r) => r.liveDataCheck('P1', 'LIVE'), method: 'POST', path: 'cfca/bioassay/bioAssayCompare', query: { platformUserId: 'P1', infoType: '11' }, body: { datafile: { fileName: LIVENESS_FILE_NAME, text: 'LIVE' } }, result: RESPONSE },
  { name: 'sendSmsCodeAndCheck', call: (r) => r.sendSmsCodeAndCheck('13800138000', { smsCode: '123456' }), method: 'POST', path: '/cfca/sendMail/checkCode', query: { phone: '13800138000', code: '123456' }, result: FLAG },
]

describe('CfcaRequestRepository endpoints', () => {
  describeEndpoints({ repo, root: base(), envelope: env, rows })

  // The repository hands on code: '' unchanged, so this covers the dropping done beneath it.
  // toEqual would also accept a code key holding undefined.
  it('an empty code is dropped: the call only asks for a new code', async () => {
    const sent = spyRequests(base(), () => cfcaOk(null))
    await repo().sendSmsCodeAndCheck('13800138000', { smsCode: '' })
    expect(sent[0]!.query).toEqual({ phone: '13800138000' })
  })
})
