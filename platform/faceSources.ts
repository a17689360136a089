/** Font faces by the family name the app draws with, as their modules export them. */
export type FaceSources = Record<string, number | string>;
