/*
 * Checks, without a page or a request, which pass-through data counts as a contract reply and how
 * that reply is copied into the signing request.
 */
import { describe, expect, it } from 'vitest'
import { IcbcContractSignReq } from '@/api/loan/records/icbc_credit_apply_info_req'
import { readContract, signRequest } from './icbc_sign_controller'

const reply = {
  contractTextId: 'T1',
  contractUrl: 'https://x.cn/c',
  fileId: 'F1',
  filePath: 'p/c.pdf',
  orderId: 'O1',
  reqServeType: 2,
  switchType: '1',
}

describe('the signing page reads only a contract reply', () => {
  // The authorisation file has contract ids too; its showPath key alone rules it out. An empty
  // order or a null file does not.
  it.each([
    ['a contract reply', reply, true],
    ['an authorisation file', { contractTextId: 'T1', fileId: 'F1', filePath: 'p', showPath: 'https://x.cn/a.pdf', userId: 'U' }, false],
    ['a reply without its order or file', { ...reply, orderId: '', fileId: null }, true],
    ['nothing', undefined, false],
    ['a text', 'https://x.cn', false],
  ])('%s', (_name, data, usable) => {
    expect(readContract(data) !== null).toBe(usable)
  })
})

describe('the signing request', () => {
  it('copies the contract, takes the code and writes the serve type as text', () => {
    // The serve type goes in as the number 2 and must come out as the text '2'.
    const req = signRequest('U1', readContract(reply)!, '123456')
    expect(IcbcContractSignReq.toJson(req)).toEqual({
      pusId: 'U1',
      fileId: 'F1',
      orderId: 'O1',
      filePath: 'p/c.pdf',
      smsCode: '123456',
      source: '2',
      contractTextId: 'T1',
    })
  })

  it('copies an empty order and a missing file as they stand', () => {
    // The key is removed, not set to null: the undefined file becomes null, while the empty order
    // is not nullish and stays ''.
    const { fileId: _f, ...noFile } = reply
    const json = IcbcContractSignReq.toJson(signRequest('U1', readContract({ ...noFile, orderId: '' })!, '1'))
    expect([json.orderId, json.fileId]).toEqual(['', null])
  })

  it('sends "null" as the source when the reply has no serve type', () => {
    // An absent serve type becomes the four-letter text 'null', unlike the other absent fields,
    // which become a real null.
    const { reqServeType: _t, ...rest } = reply
    expect(signRequest('U1', readContract(rest)!, '1').source).toBe('null')
  })
})
