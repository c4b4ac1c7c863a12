// Placeholder until the showcase lands.
export function ShowcaseSection() {
  return null;
}
