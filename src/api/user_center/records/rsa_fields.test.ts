import { afterEach, describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { demoKeyPair, serverDecrypt, serverEncrypt, useDemoRsaKeys } from '@mock/rsa_keys'
import { RSAUtils } from '@/core/util/rsa_utils'
import { InvoiceDetailEntity } from '@/api/sales_manager/records/invoice_detail_entity'

afterEach(() => useDemoRsaKeys())

function withoutPrivateKey(): void {
  useDemoRsaKeys()
  RSAUtils.resetForTests()
  RSAUtils.setPublicKey(demoKeyPair().publicPem)
}

describe('a record with encrypted fields, read without the private key', () => {
  it('keeps the fields as they came', () => {
    withoutPrivateKey()
    const cipher = serverEncrypt('91410100MA44XXXX7Q')
    const acct = serverEncrypt('6222020200112233445')
    const rec = InvoiceDetailEntity.fromJson({ taxerNum: cipher, bankAcct: acct })
    expect(rec.taxerNum).toBe(cipher)
    expect(rec.bankAcct).toBe(acct)
  })

  it('writes an untouched masked field back as the server sent it, and a changed one encrypted', () => {
    withoutPrivateKey()
    const taxCipher = serverEncrypt('91410100MA44XXXX7Q')
    const rec = reactive(InvoiceDetailEntity.fromJson({ taxerNum: taxCipher, bankAcct: serverEncrypt('6222020200112233445') }))
    rec.bankAcct = '6222000011112222'
    const out = InvoiceDetailEntity.toJson(rec)
    expect(out.taxerNum).toBe(taxCipher)
    expect(serverDecrypt(String(out.bankAcct))).toBe('6222000011112222')
  })
})

describe('a bank account sent back to the server', () => {
  it('is re-encrypted when it decrypts, and goes back as it came when it cannot', async () => {
    const { accountForServer } = await import('./sales_contract_detail_resp_bank_info')
    const cipher = serverEncrypt('6222020200112233445')
    expect(serverDecrypt(accountForServer({ account: cipher }) ?? '')).toBe('6222020200112233445')
    withoutPrivateKey()
    expect(accountForServer({ account: cipher })).toBe(cipher)
  })
})
