/** Listing tiers as the app spells them, best first; `null` is an unlisted vendor. */
export const tiers = [
  { tier: 'platinum', rank: 1, share: 0.08 },
  { tier: 'gold', rank: 2, share: 0.14 },
  { tier: 'sliver', rank: 3, share: 0.18 },
  { tier: 'bronze', rank: 4, share: 0.25 },
  { tier: null, rank: 5, share: 0.35 },
] as const;

export type Tier = (typeof tiers)[number]['tier'];
