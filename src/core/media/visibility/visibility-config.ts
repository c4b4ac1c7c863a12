let reportIntervalMs = 100;

/** How often the visibility layer delivers its batched reports. */
export function setVisibilityReportInterval(ms: number): void {
  reportIntervalMs = ms;
}

export function visibilityReportInterval(): number {
  return reportIntervalMs;
}
