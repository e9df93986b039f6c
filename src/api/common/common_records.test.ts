/*
 * Pins how small shared records and the pager turn server JSON into fields and back. Reading is
 * lenient: missing keys stay absent and ids become text. Writing is strict, because the set of
 * keys, their order and the nulls are part of what the server gets.
 */
import { describe, expect, it } from 'vitest'
import { FidoStep1RespEntity } from './fido_step1_resp_entity'
import { DeviceInfo } from './device_info'
import { GrainUploadPicRespEntity } from '../grain_upload_pic_resp_entity'
import { parseReplyBody, writeJsonBody } from '@/core/net/json_body'
import { GrainBasePager } from '@/core/net/grain_base_pager'
import { JsonConvert } from '@/core/records/record'

describe('FidoStep1RespEntity', () => {
  // Null and a missing key both read as absent, the number 42 becomes the text '42', and the
  // undeclared key "extra" is dropped.
  it.each([
    [{}, {}],
    [{ resultinfo: null }, {}],
    [{ resultinfo: 'req', fidoFileId: 42, extra: 1 }, { resultinfo: 'req', fidoFileId: '42' }],
  ])('%j reads as %j', (json, rec) => expect(FidoStep1RespEntity.fromJson(json)).toEqual(rec))

  it('writes both keys, empty ones as null, and is registered', () => {
    expect(FidoStep1RespEntity.toJson(FidoStep1RespEntity.empty())).toEqual({ resultinfo: null, fidoFileId: null })
    expect(JsonConvert.lookup('FidoStep1RespEntity')).toBe(FidoStep1RespEntity)
  })
})

describe('DeviceInfo', () => {
  // Object.keys follows insertion order, so comparing the list also pins the order. With only
  // userId set, the other eight of the nine keys must be null rather than left out.
  it('writes nine keys with userId before androidVersion', () => {
    const json = DeviceInfo.toJson({ userId: 'u1' })
    expect(Object.keys(json)).toEqual(['imei', 'manufacturer', 'productName', 'brand', 'model', 'macAddress', 'serial', 'userId', 'androidVersion'])
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(8)
  })
})

describe('GrainUploadPicRespEntity', () => {
  it.each([
    ['{"fileId": "15"}', '15'],
    ['{"fileId": 15.0}', '15'],
    // beyond 2^53: every digit, in and out
    ['{"fileId": 1234567890123456789}', '1234567890123456789'],
  ])('reads %s as the id %s and writes it back as that JSON integer', (json, id) => {
    // Plain JSON.parse would round the long id to 1234567890123456800 before the record saw it, so
    // the text goes through parseReplyBody.
    const rec = GrainUploadPicRespEntity.fromJson(parseReplyBody(json))
    expect(rec.fileId).toBe(id)
    // Compared as raw text, since parsing the output again would lose the same digits. It also
    // shows that the id leaves without quotes although the record holds a string.
    expect(writeJsonBody(GrainUploadPicRespEntity.toJson(rec))).toBe(`{"filePath":null,"showPath":null,"fileId":${id}}`)
  })

  it('reads the paths as texts', () => {
    expect(GrainUploadPicRespEntity.fromJson({ filePath: '/a', showPath: 'http://x/a' })).toEqual({ filePath: '/a', showPath: 'http://x/a' })
  })
})

describe('GrainBasePager', () => {
  it('reads rows with a reader and the four numbers', () => {
    // The ids turning from 1 to '1' prove that each row went through the given reader, while the
    // pager's own numbers stay numbers.
    const page = GrainBasePager.fromJson({ records: [{ fileId: 1 }, { fileId: 2 }], total: 42, size: 20, current: 1, pages: 3 }, GrainUploadPicRespEntity)
    expect(page).toEqual({ records: [{ fileId: '1' }, { fileId: '2' }], total: 42, size: 20, current: 1, pages: 3 })
  })

  it('{"total": 0} has no records', () => {
    expect(GrainBasePager.fromJson({ total: 0 }, GrainUploadPicRespEntity)).toEqual({ total: 0 })
  })

  it('keeps records as text for a text page', () => {
    expect(GrainBasePager.fromJsonText({ records: 'abc' }).records).toBe('abc')
  })
})
