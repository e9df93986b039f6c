import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** A policy (news) article in a list. */
export const PolicyListItemRespEntity = defineRecord('PolicyListItemRespEntity', {
  /** Appended to the article's link as "?id=". */
  id: f.convertedIntId(),
  coverUrl: f.string(),
  createTime: f.string(),
  groupName: f.string(),
  title: f.string(),
  articleUrl: f.string(),
})
export type PolicyListItemRespEntity = RecordOf<typeof PolicyListItemRespEntity>
