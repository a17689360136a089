/** Font roles, each naming one of the seven faces loaded at start. */
export const font = {
  body: 'OpenSans_400Regular',
  bodyMed: 'OpenSans_600SemiBold',
  bodyBold: 'OpenSans_700Bold',
  head: 'Poppins_600SemiBold',
  headMed: 'Poppins_500Medium',
  headBold: 'Poppins_700Bold',
  display: 'Poppins_800ExtraBold',
} as const;

export type FontFace = (typeof font)[keyof typeof font];
