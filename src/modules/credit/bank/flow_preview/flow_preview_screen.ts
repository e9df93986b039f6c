import type { UploadFileRespEntity } from '@/api/user_center/records/upload_file_resp_entity'
import { defineScreen } from '@/kit/screen'

export interface FlowPreviewArgs {
  files: readonly UploadFileRespEntity[]
  /** The group's name. */
  title: string
  /** The picture to start on. */
  index?: number
}

/**
 * One group of an application's attachments, pushed over the confirmation like any page, so the statement a
 * row opens comes above it. It has no route name: only the confirmation opens it, with its files.
 */
export const BankFlowPreviewScreen = defineScreen<FlowPreviewArgs, void>({
  path: '/credit/bank/ceb/credit/apply/flowPreview',
  guards: 'none',
  unnamed: true,
  page: () => import('./flow_preview_page.vue'),
})
