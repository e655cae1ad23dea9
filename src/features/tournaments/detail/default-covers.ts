// Hero covers of tournaments that have no picture of their own, by upper-cased sport. Two game
// titles that the server may send as a sport come first; every sport without an entry of its own
// takes the OTHER cover, so a hero always has one.
export const DEFAULT_COVERS = {
  VALORANT: 'https://picsum.photos/seed/kestrova-valorant/800/450',
  CS2: 'https://picsum.photos/seed/kestrova-cs2/800/450',
  FOOTBALL: 'https://images.unsplash.com/photo-1574629810360-7efbbe195018?w=800&fit=crop',
  BASKETBALL: 'https://images.unsplash.com/photo-1546519638-68e109498ffc?w=800&fit=crop',
  VOLLEYBALL: 'https://images.unsplash.com/photo-1612872087720-bb876e2e67d1?w=800&fit=crop',
  TENNIS: 'https://images.unsplash.com/photo-1554068865-24cecd4e34b8?w=800&fit=crop',
  OTHER: 'https://images.unsplash.com/photo-1461896836934-ffe607ba8211?w=800&fit=crop',
} as const satisfies Record<string, string>;
