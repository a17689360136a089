/*
 * Reads the address and the country from the store itself, so either can change on screen without
 * the parent passing anything. The country button opens the picker mounted at the end of the same
 * view; a choice made there goes to the store and comes back through `useCountry`. The cart button
 * and the address line push their routes. The only state kept here is whether the picker is open.
 */
import { useRouter } from 'expo-router';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { countryFor } from '@/data/countries';
import { useAddressLabel, useCountry } from '@/state/reads';
import { Press } from '@/ui/kit/Press';
import { CART_GLYPH } from '@/ui/kit/glyphs';
import { Icon } from '@/ui/kit/Icon';
import { Row } from '@/ui/kit/Row';
import { Txt } from '@/ui/kit/Txt';
import { C, font, radius } from '@/ui/theme';

import { CountryPicker } from './CountryPicker';
import { Flag } from './Flag';
import { Logo } from './Logo';

type Props = {
  /** Smaller wordmark, for the Shop tab. */
  compact?: boolean;
};

/** Wordmark, country and cart buttons, and the delivery address line. */
function AppHeaderView({ compact = false }: Props) {
  const addressLabel = useAddressLabel();
  // A country code such as KE, shown as it is; `countryFor` turns it into the name that screen
  // readers get as the button's value.
  const country = useCountry();
  const router = useRouter();
  // Set to true by the country button and back to false by the picker's `onClose`, whether through
  // the backdrop, system back or a choice.
  const [pickerOpen, setPickerOpen] = useState(false);

  // Each label repeats the text its button shows, so the two must change together: with KE the
  // button is named "Choose country, KE" and has the value "Kenya". The address is a text nested
  // in the "Deliver to" text, so both wrap as one paragraph while keeping separate colours.
  return (
    <View>
      <Row style={styles.top}>
        <Logo size={compact ? 19 : 22} />
        <Row gap={8}>
          <Press
            onPress={() => setPickerOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={`Choose country, ${country}`}
            accessibilityValue={{ text: countryFor(country).label }}
            testID="header-country"
            style={styles.countryButton}
          >
            <Flag code={country} w={22} testID="header-flag" />
            <Txt f={font.bodyBold} size={12} color={C.ink}>
              {country}
            </Txt>
            <Icon name="chevron-down" size={13} color={C.muted} />
          </Press>
          <Press
            onPress={() => router.push('/(tabs)/cart')}
            accessibilityRole="button"
            accessibilityLabel="Open cart"
            testID="header-cart"
            style={styles.cartButton}
          >
            <Icon name={CART_GLYPH.off} size={19} color={C.ink} />
          </Press>
        </Row>
      </Row>
      <Press
        onPress={() => router.push('/address')}
        accessibilityRole="button"
        accessibilityLabel={`Change delivery address, Deliver to ${addressLabel}`}
        accessibilityValue={{ text: addressLabel }}
        testID="header-address"
        style={styles.addressLine}
      >
        <Icon name="location" size={16} color={C.brand} />
        <Txt f={font.bodyBold} size={12.5} color={C.muted} style={styles.addressText}>
          {'Deliver to '}
          <Txt f={font.bodyBold} size={12.5} color={C.ink}>
            {addressLabel}
          </Txt>
        </Txt>
        <Icon name="chevron-down" size={14} color={C.muted} />
      </Press>
      <CountryPicker visible={pickerOpen} onClose={() => setPickerOpen(false)} />
    </View>
  );
}

/**
 * The one prop is a boolean, so a parent's redraw stops here unless `compact` flips. Store changes
 * still get through, by way of the hooks inside.
 */
export const AppHeader = memo(AppHeaderView);

/**
 * Both buttons are 38 high so that they line up. The cart's equal width makes it a circle under
 * the pill radius, while the country button is as wide as its content. `flex-start` keeps the
 * address line's touch area from stretching across the header.
 */
const styles = StyleSheet.create({
  top: { justifyContent: 'space-between' },
  countryButton: {
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: C.line,
    backgroundColor: C.card,
  },
  cartButton: {
    width: 38,
    height: 38,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: C.line,
    backgroundColor: C.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addressLine: {
    marginTop: 10,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  // Long addresses wrap inside the line instead of pushing the chevron out.
  addressText: { flexShrink: 1 },
});
