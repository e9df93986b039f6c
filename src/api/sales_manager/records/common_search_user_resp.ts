import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { RSAUtils } from '@/core/util/rsa_utils'
import { TextUtilsHelper } from '@/core/util/text_utils_helper'

/** One user found by the signer search; `shopName` is "姓名(身份证号)" encrypted by the server. */
export const CommonSearchUserItem = defineRecord('CommonSearchUserItem', {
  farmerId: f.string(),
  address: f.string(),
  phone: f.string(),
  shopName: f.string(),
})
export type CommonSearchUserItem = RecordOf<typeof CommonSearchUserItem>

/** One page of the signer search. */
export const CommonSearchUserResp = defineRecord('CommonSearchUserResp', {
  pageRows: f.int(),
  pageCount: f.int(),
  count: f.int(),
  currentPage: f.int(),
  resultList: f.list(f.record(() => CommonSearchUserItem)),
})
export type CommonSearchUserResp = RecordOf<typeof CommonSearchUserResp>

/** The plain name with its identity number (the cipher text itself when it does not decrypt). */
export function rsaDecyName(u: CommonSearchUserItem): string {
  return RSAUtils.decryption(u.shopName)
}

export function nameAndIdCard(u: CommonSearchUserItem): string {
  return TextUtilsHelper.hideTextIncludeBracket(rsaDecyName(u))
}

/** Two found users are one signer when their farmer id, address and phone agree. */
export function sameUser(a: CommonSearchUserItem, b: CommonSearchUserItem): boolean {
  return a.farmerId === b.farmerId && a.address === b.address && a.phone === b.phone
}
