// The courier application's table and checks, kept apart from drawing.
import type { IconName } from '@/ui/kit/Icon';

export type VehicleKey = 'bike' | 'bicycle' | 'car' | 'foot';

export type Vehicle = { key: VehicleKey; label: string; icon: IconName };

/** The ways of delivering, in the order shown. */
export const VEHICLES: readonly Vehicle[] = [
  { key: 'bike', label: 'Motorbike', icon: 'bicycle' },
  { key: 'bicycle', label: 'Bicycle', icon: 'bicycle-outline' },
  { key: 'car', label: 'Car', icon: 'car' },
  { key: 'foot', label: 'On foot', icon: 'walk' },
];

export const DEFAULT_VEHICLE: VehicleKey = 'bike';

export const MISSING_ALERT = {
  title: 'Almost there',
  message: 'Please add your name and phone so we can reach you.',
} as const;

/** Both a name and a phone number were given; their form is not looked at. */
export function canApply(name: string, phone: string): boolean {
  return name.trim() !== '' && phone.trim() !== '';
}

/**
 * The name as typed up to its first space. Blanks typed before the name are
 * skipped, so " Amina" is still greeted as "Amina".
 */
export function firstWord(name: string): string {
  const text = name.trimStart();
  const space = text.indexOf(' ');
  return space === -1 ? text : text.slice(0, space);
}

/** The thank-you line: greets the first word and repeats the phone as typed. */
export function thanksText(name: string, phone: string): string {
  return `Thanks ${firstWord(name)}! Our team will text ${phone} with next steps to start earning with KestaZip.`;
}
