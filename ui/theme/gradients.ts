/** Gradients as colour stops, first to last; all are drawn top-left to bottom-right. */
export const GRAD = {
  brand: ['#FF5A66', '#EF3340', '#CF1F2D'],
  brandFlat: ['#EF3340', '#CF1F2D'],
  purple: ['#2E77C9', '#13539B'],
  blue: ['#2E77C9', '#13539B'],
  gold: ['#F7C948', '#F5A623'],
  dark: ['#FFFFFF', '#F4F7FB'],
  card: ['#FFFFFF', '#F7FAFD'],
  hero: ['#FFF4EE', '#FFE3D6'],
  darkFade: ['rgba(16,35,63,0)', 'rgba(16,35,63,0.55)'],
} as const satisfies Record<string, readonly string[]>;
