import { defineRecord, type RecordOf } from '@/core/records/record'

/** Read and written whole here; the screens that show it declare the fields they use. */
export const DataCenterSalesmanStatResp = defineRecord('DataCenterSalesmanStatResp', {
})
export type DataCenterSalesmanStatResp = RecordOf<typeof DataCenterSalesmanStatResp>
