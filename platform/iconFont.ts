import Ionicons from '@expo/vector-icons/Ionicons';

import type { FaceSources } from './faceSources';

/** Phones register the whole icon font, by the family the kit's Icon draws with. */
export const ICON_FONT: FaceSources = Ionicons.font;
