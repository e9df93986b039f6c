// The contract and its signer row are declared with the page that holds them.
export { NormalCntractItem, NormalContractDetail, signerParts, signerIdCard } from './normal_contract_list_resp'
