// Placeholder until the hero lands.
export function HeroSection() {
  return null;
}
