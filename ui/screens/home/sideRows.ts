// Home's rows that scroll sideways: the padding ahead of their first item and
// how many items the window shows at once, which the first draw holds to.
import { Dimensions } from 'react-native';

/**
 * How many items of a row that scrolls sideways the window shows at its
 * width: items `step` apart (width and gap), after `lead` units of padding,
 * counting one cut off at the right edge.
 */
export function itemsInView(step: number, lead: number, width: number): number {
  return Math.max(1, Math.ceil((width - lead) / step));
}

/** The padding ahead of the first item of Home's sideways rows. */
export const ROW_LEAD = 16;

/** The window's width at the first draw. */
export const windowWidth = (): number => Dimensions.get('window').width;
