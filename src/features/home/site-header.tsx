// Placeholder until the header lands.
export function SiteHeader() {
  return null;
}
