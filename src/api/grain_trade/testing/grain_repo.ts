import { grainFail, grainOk } from '@mock/kit'
import { GrainTransformer } from '@/core/net/transformers'
import { ucEnvelope, type EndpointRow, type Envelope } from '@/api/testing/endpoint_table'
import { GrainTradeRequestRepository } from '../grain_trade_request_repository'

/** Test support: the grain repository on the demo host and the envelopes its endpoints answer in. */

export const GRAIN_ROOT = 'http://localhost/__demo/grain/'

export function grainRepo(): GrainTradeRequestRepository {
  return GrainTradeRequestRepository.withUrl(GRAIN_ROOT, GrainTransformer.instance, { timeoutMs: 2000 })
}

export type GrainRow = EndpointRow<GrainTradeRequestRepository>

const FAIL_TEXT = '操作失败'
/** Most grain endpoints answer in the user centre's envelope and show its message. */
export const UC: Envelope = { ...ucEnvelope(FAIL_TEXT), toast: FAIL_TEXT }
/** The user centre's envelope, its failure handed back without a toast. */
export const UC_SILENT: Envelope = { ...UC, toast: null }
export const GRAIN: Envelope = { ok: grainOk, fail: () => grainFail(FAIL_TEXT, 4100), failCode: 4100, toast: FAIL_TEXT }

export const GRAIN_TABLE = { repo: grainRepo, root: GRAIN_ROOT, envelope: UC }
