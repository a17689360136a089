/** Font faces by the family name the theme refers to, as their modules export them. */
export type FaceSources = Record<string, number>;
