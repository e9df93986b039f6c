import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** One transaction of the Ping An sub-accounts; texts shown as they come. */
export const PingAnDealFlowList = defineRecord('PingAnDealFlowList', {
  TranAmt: f.string(),
  TradeTime: f.string(),
  TranDate: f.string(),
  Commission: f.string(),
  TranStatus: f.string(),
  bankName: f.string(),
  serialsId: f.string(),
  BookingFlag: f.string(),
  BookingType: f.string(),
  TranTime: f.string(),
  serialType: f.int(),
})
export type PingAnDealFlowList = RecordOf<typeof PingAnDealFlowList>

/** One page of transactions; `TotalNum` counts the whole range. */
export const PingAnDealFlowEntity = defineRecord('PingAnDealFlowEntity', {
  ResultNum: f.int(),
  TotalNum: f.int(),
  list: f.list(f.record(() => PingAnDealFlowList)),
})
export type PingAnDealFlowEntity = RecordOf<typeof PingAnDealFlowEntity>

/** The transaction query; every value a text, `serialsType` always empty. */
export interface PingAnDealflowReqEntity {
  endDate: string
  page: string
  pageSize: string
  platformUserId: string
  serialsType: string
  startDate: string
}

export const PingAnDealflowReqEntity = {
  create(platformUserId = ''): PingAnDealflowReqEntity {
    return { endDate: '', page: '1', pageSize: '20', platformUserId, serialsType: '', startDate: '' }
  },
  toJson(r: PingAnDealflowReqEntity): Record<string, string> {
    return {
      endDate: r.endDate,
      page: r.page,
      pageSize: r.pageSize,
      platformUserId: r.platformUserId,
      serialsType: r.serialsType,
      startDate: r.startDate,
    }
  },
}
