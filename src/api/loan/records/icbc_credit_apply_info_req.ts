import { defineRecord, f, type RecordOf } from '@/core/records/record'

// Request bodies of the ICBC application and contract signing (written only).

/** One document entry of an ICBC application: 1 the form, 2 household register, 3 marriage, 4 land. */
export interface IcbcFileType {
  fileType?: number
  preservationNo?: string
}

/** The ICBC application, composed step by step; amounts stay the texts the applicant typed. */
export interface IcbcCreditApplyInfoReq {
  region?: string
  detailedAddress?: string
  applyAmount?: string
  cooperationYears?: string
  isLocation?: string
  isMarried?: number
  occupationYears?: string
  purchaseAmount?: string
  saleAmount?: string
  tillageArea?: string
  type?: number
  pusId?: string
  loanFiles?: IcbcFileType[]
}

export const IcbcCreditApplyInfoReq = {
  /** The submission body: the address joined from its two parts, each document with a fresh draw id. */
  toJson(req: IcbcCreditApplyInfoReq): Record<string, unknown> {
    const address = req.region == null && req.detailedAddress == null ? null : `${req.region ?? ''}${req.detailedAddress ?? ''}`
    return {
      address,
      applyAmount: req.applyAmount ?? null,
      cooperationYears: req.cooperationYears ?? null,
      isLocation: req.isLocation ?? null,
      isMarried: req.isMarried ?? null,
      occupationYears: req.occupationYears ?? null,
      purchaseAmount: req.purchaseAmount ?? null,
      saleAmount: req.saleAmount ?? null,
      tillageArea: req.tillageArea ?? null,
      type: req.type ?? null,
      loanFiles: (req.loanFiles ?? []).map((file) => ({
        fileId: String(Math.floor(Math.random() * 10000)),
        fileType: file.fileType ?? null,
        preservationNo: file.preservationNo ?? null,
      })),
      pusId: req.pusId ?? null,
    }
  },
}

/** Confirms an ICBC contract with the SMS code. */
export const IcbcContractSignReq = defineRecord('IcbcContractSignReq', {
  pusId: f.string(),
  fileId: f.string(),
  orderId: f.string(),
  filePath: f.string(),
  smsCode: f.string(),
  source: f.string(),
  contractTextId: f.string(),
})
export type IcbcContractSignReq = RecordOf<typeof IcbcContractSignReq>
