// The merchant's customers of the user-centre reply are the legacy record, read strictly.
export { FarmerInfoResp, farmerSuspensionTag } from '@/api/sales_manager/records/farmer_info_resp'
