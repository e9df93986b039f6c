import type { NormalCntractItem, NormalContractDetail } from '@/api/sales_manager/records/normal_contract_list_resp'
import { signerIdCard, signerParts } from '@/api/sales_manager/records/normal_contract_list_resp'
import type { CommonSearchUserItem } from '@/api/sales_manager/records/common_search_user_resp'
import { rsaDecyName } from '@/api/sales_manager/records/common_search_user_resp'
import { CreateContractSignPersonResp } from '@/api/sales_manager/records/create_contract_sign_person_resp'
import { SignLevelEnum } from '@/core/enum/sign_level_enum'
import { TextUtilsHelper } from '@/core/util/text_utils_helper'
import { dash } from '../common/contract_texts'

/** One signer as a card and the detail show it. */
export interface SignerView {
  level: string
  status: string
  name: string
  idCard: string
  phone: string
}

export function signerView(d: NormalContractDetail): SignerView {
  return {
    level: dash(d.level),
    status: dash(d.status),
    name: signerParts(d).signerName ?? '',
    idCard: signerIdCard(d),
    phone: TextUtilsHelper.hidePhone(d.phone),
  }
}

export function signersOf(c: NormalCntractItem | null | undefined): SignerView[] {
  return (c?.detail ?? []).map(signerView)
}

/**
 * The contract's web page: `showurl` ("--" when empty) with "&key=value" appended for each value, no
 * separator of its own added. Values are encoded, so an id cannot add a parameter of its own.
 */
export function contractPageUrl(showurl: string | null | undefined, params: ReadonlyArray<readonly [string, string]>): string {
  return dash(showurl) + params.map(([k, v]) => `&${k}=${encodeURIComponent(v)}`).join('')
}

/**
 * The signer list sent with a new contract: party labels by position, "ordernum" from 1, plain names; the
 * signer's id and phone as the search gave them (null when it gave none).
 */
export function signPersonsJson(signers: readonly CommonSearchUserItem[]): string {
  return JSON.stringify(
    signers.map((s, i) =>
      CreateContractSignPersonResp.toJson({
        farmerId: s.farmerId,
        level: SignLevelEnum.fromLevel(i)?.value,
        name: rsaDecyName(s),
        ordernum: i + 1,
        phone: s.phone,
      }),
    ),
  )
}

/** The party label of a signer's position ("--" from the eleventh on). */
export const levelLabel = (index: number): string => SignLevelEnum.fromLevel(index)?.value ?? '--'

/** The base name of a picked file's name or path. */
export const baseName = (path: string): string => path.split(/[\\/]/).pop() ?? path
