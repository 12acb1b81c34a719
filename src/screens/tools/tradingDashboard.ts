/** The trading-bot dashboard's settings: its address and the viewer login printed on the tools screen. */

export interface TradingDashboard {
  readonly address: string;
  readonly user: string;
  readonly password: string;
}

/** The dashboard when an http(s) address is set; null otherwise (the tile is then not shown). */
export function tradingDashboardFrom(read: (key: string) => string | null): TradingDashboard | null {
  const address = (read("TRADING_DASHBOARD_URL") ?? "").trim();
  if (!/^https?:\/\/[^\s/]+/i.test(address)) return null;
  return {
    address,
    user: (read("TRADING_DASHBOARD_USER") ?? "").trim(),
    password: (read("TRADING_DASHBOARD_PASSWORD") ?? "").trim(),
  };
}
