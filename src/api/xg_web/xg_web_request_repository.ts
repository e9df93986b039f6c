import { Repositories } from '@/core/get/repositories'
import { BaseRequestRepository } from '@/core/net/base_request_repository'
import type { SentEarly } from '@/core/net/sent_early'
import { OfflineCollectingRespEntity } from './records/offline_collecting_resp_entity'
import { OfflineCollectingDetailRespEntity } from './records/offline_collecting_detail_resp_entity'

/** The web backstage: the daily splash banner and offline collections (replies are JSON text). */
export class XgWebRequestRepository extends BaseRequestRepository {
  /**
   * The banner payload as text; none when the request failed (silently when no reply came). `sentEarly`: the
   * start has sent this request already; its answer is read as the reply.
   */
  getSplashBanner(opts: { showLoading?: boolean; sentEarly?: Promise<SentEarly> | null } = {}): Promise<string | undefined> {
    return this.toText(
      this.httpClient.get('startBanner/everyDay.htm', { showLoading: opts.showLoading, quietTransport: true, sentEarly: opts.sentEarly }),
    )
  }

  /** `query`: the list page's own filter map. */
  offlinePaymentList(query: Record<string, unknown>): Promise<OfflineCollectingRespEntity> {
    return this.toRecord(OfflineCollectingRespEntity, this.httpClient.post('offinePayment/querylistApi.htm', { queryParameters: query }))
  }

  offlinePaymentDetail(id: string): Promise<OfflineCollectingDetailRespEntity> {
    return this.toRecord(OfflineCollectingDetailRespEntity, this.httpClient.post('offinePayment/selectVo.htm', { queryParameters: { id } }))
  }

  /** `fidoId`: the id of the biometric confirmation. */
  offlinePaymentAgree(id: string, fidoId: string): Promise<boolean> {
    return this.toFlag(this.httpClient.post('offinePayment/agreeApi.htm', { queryParameters: { id, fidoId } }))
  }

  offlinePaymentReject(id: string, reason: string): Promise<boolean> {
    return this.toFlag(this.httpClient.post('offinePayment/disagree.htm', { queryParameters: { id, reason } }))
  }
}

Repositories.provide('xgWeb', XgWebRequestRepository)
