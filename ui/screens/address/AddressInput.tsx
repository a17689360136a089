/*
 * Draws the address field between a pin icon and a button that empties it. The text belongs to the
 * caller: typing and clearing both go out through onChange and show up once value comes back
 * changed.
 */
import { StyleSheet } from 'react-native';

import { Field } from '@/ui/kit/Field';
import { Icon } from '@/ui/kit/Icon';
import { Press } from '@/ui/kit/Press';
import { Row } from '@/ui/kit/Row';
import { C, radius, shadow } from '@/ui/theme';

/**
 * onSubmit carries no text, so the caller submits the value it already holds.
 */
type Props = {
  value: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
};

/** The address input: focused at opening, with a clear button while it holds text. */
export function AddressInput({ value, onChange, onSubmit }: Props) {
  // Clearing sends an empty string, which AddressScreen keeps as typed text, so the stored label
  // does not come back into the field.
  return (
    <Row gap={10} style={styles.row}>
      <Icon name="location" size={20} color={C.brand} />
      <Field
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        placeholder="e.g. Westlands, Nairobi"
        accessibilityLabel="Delivery address"
        autoFocus
        returnKeyType="done"
        autoComplete="street-address"
        testID="address-input"
        style={styles.input}
      />
      {value !== '' && (
        <Press
          onPress={() => onChange('')}
          accessibilityRole="button"
          accessibilityLabel="Clear"
          testID="address-clear"
          style={styles.clear}
        >
          <Icon name="close-circle" size={20} color={C.muted} />
        </Press>
      )}
    </Row>
  );
}

/**
 * The field stretches over the row's height, so taps above and below the text line still reach it.
 */
const styles = StyleSheet.create({
  row: {
    height: 56,
    paddingHorizontal: 16,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: C.line,
    backgroundColor: C.card,
    ...shadow.card,
  },
  input: { flex: 1, alignSelf: 'stretch' },
  // The glyph is small: the pressable itself is grown (hitSlop is ignored on the web).
  clear: { padding: 8, margin: -8 },
});
