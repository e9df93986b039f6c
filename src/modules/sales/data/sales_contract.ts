/** The sales contract page the buy tab's consent opens (a release build cannot be made without it). */
export function salesContractUrl(): string {
  return (import.meta.env.VITE_SALES_CONTRACT_URL ?? '').trim()
}
