/*
 * Describes the recognition call as one table row, holding the expected request and the record its
 * reply reads as, and hands it to the shared endpoint checks with the repository factory, root
 * address and envelope.
 */
import { describe } from 'vitest'
import { Env } from '@/core/config/env_config'
import { UserCenterTransformer } from '@/core/net/transformers'
import { rememberPickedFile } from '@/core/native/media_picker_plugin'
import { OpenApiRequestRepository } from './open_api_request_repository'
import { PestDetectionResultResp } from './records/pest_detection_result_resp'
import { describeEndpoints, ucEnvelope, rec, type EndpointRow } from '@/api/testing/endpoint_table'

type Repo = OpenApiRequestRepository
const base = () => Env._prodConfig.openApiUrl
const repo = () => OpenApiRequestRepository.withUrl(base(), UserCenterTransformer.instance, { timeoutMs: 500 })
const env = ucEnvelope('识别失败')
// the picked file is remembered per test: storage starts empty in each
const leaf = () => rememberPickedFile(new Blob(['leaf']), 'leaf.jpg').path

/**
 * leaf() runs inside the call, so the file is remembered during the test that uses it. The number
 * 1 is expected in the query as the text "1".
 */
const rows: EndpointRow<Repo>[] = [
  { name: 'pestDetection', call: (r) => r.pestDetection(leaf(), 1), method: 'POST', path: 'api/crop/recognize', query: { imageType: '1' }, body: { file: { fileName: 'leaf.jpg', text: 'leaf' } }, result: rec(PestDetectionResultResp) },
]

describe('OpenApiRequestRepository endpoints', () => {
  describeEndpoints({ repo, root: base(), envelope: env, rows })
})
