/** The platform user ids that see the balance statistics (a deployment setting; empty unless filled). */
export function balanceStatUserIds(): string[] {
  return (import.meta.env.VITE_BALANCE_STAT_USER_IDS ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '')
}

/** The settlement account's receiving bank, as the account pages name it. */
export const UNION_BANK = '南洋商业银行合肥分行'
