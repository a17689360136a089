/*
 * Draws three rows from the values its caller passes in and reports taps through the caller's
 * callbacks; it holds no state and does no navigation itself.
 */
import { countryFor } from '@/data/countries';
import { Flag } from '@/ui/widgets/Flag';

import { RowCard } from './RowCard';
import { Rowlink } from './Rowlink';

/**
 * The address label is shown as given, while country is a code used twice: countryFor turns it
 * into the second line and Flag draws it.
 */
type Props = {
  addressLabel: string;
  country: string;
  onAddress: () => void;
  onCountry: () => void;
  onCourier: () => void;
};

/** Delivery address, country and the courier application. */
export function PlacesCard({ addressLabel, country, onAddress, onCountry, onCourier }: Props) {
  // The flag takes the chevron's place at the end of the country row.
  return (
    <RowCard>
      <Rowlink
        icon="location-outline"
        label="Delivery address"
        sub={addressLabel}
        onPress={onAddress}
        testID="row-address"
      />
      <Rowlink
        icon="flag-outline"
        label="Country & currency"
        sub={countryFor(country).label}
        right={<Flag code={country} w={26} testID="row-country-flag" />}
        onPress={onCountry}
        testID="row-country"
      />
      <Rowlink
        icon="bicycle-outline"
        label="Become a courier"
        sub="Earn on your schedule"
        onPress={onCourier}
        testID="row-courier"
      />
    </RowCard>
  );
}
