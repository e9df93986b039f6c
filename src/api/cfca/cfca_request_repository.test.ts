import { describe, expect, it } from 'vitest'
import { cfcaOk, cfcaFail } from '@mock/kit'
import { Env } from '@/core/config/env_config'
import { CfcaTransformer } from '@/core/net/transformers'
import { CfcaRequestRepository } from './cfca_request_repository'
import { LIVENESS_FILE_NAME } from '@/api/user_center/local_file'
import { capture, checkRow, FLAG, RESPONSE, type Row } from '@/api/user_center/testing/endpoint_table'

type Repo = CfcaRequestRepository
const base = () => Env._prodConfig.cfcaUrl
const repo = () => CfcaRequestRepository.withUrl(base(), new CfcaTransformer(), { timeoutMs: 500 })
const env = { ok: (d: unknown) => cfcaOk(d), fail: () => cfcaFail(500, '比对失败'), failCode: 500 }

const rows: Row<Repo>[] = [
  { name: 'liveDataCheck', call: (r) => r.liveDataCheck('P1', 'LIVE'), method: 'POST', path: 'cfca/bioassay/bioAssayCompare', query: { platformUserId: 'P1', infoType: '11' }, body: { datafile: { fileName: LIVENESS_FILE_NAME, text: 'LIVE' } }, result: RESPONSE },
  { name: 'sendSmsCodeAndCheck', call: (r) => r.sendSmsCodeAndCheck('13800138000', { smsCode: '123456' }), method: 'POST', path: '/cfca/sendMail/checkCode', query: { phone: '13800138000', code: '123456' }, result: FLAG },
]

describe('CfcaRequestRepository endpoints', () => {
  it.each(rows.map((r) => [r.name, r] as const))('%s', async (_n, row) => {
    await checkRow(row, repo, base(), env)
  })

  it('an empty code is dropped: the call only asks for a new code', async () => {
    const sent = capture(base(), () => cfcaOk(null))
    await repo().sendSmsCodeAndCheck('13800138000', { smsCode: '' })
    expect(sent[0]!.query).toEqual({ phone: '13800138000' })
  })
})
