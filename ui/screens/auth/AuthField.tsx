/*
 * Wraps the kit's Field in a bordered row with an icon, so that the sign-in form's inputs look and
 * are labelled alike.
 */
import { StyleSheet } from 'react-native';

import { Field, type FieldProps } from '@/ui/kit/Field';
import { Icon, type IconName } from '@/ui/kit/Icon';
import { Row } from '@/ui/kit/Row';
import { C, radius } from '@/ui/theme';

/**
 * Callers cannot pass an accessibility label, and the placeholder is required, so an input cannot
 * end up without a name.
 */
type Props = Omit<FieldProps, 'placeholder' | 'accessibilityLabel'> & {
  icon: IconName;
  /** Shown while empty, and the input's accessible name. */
  placeholder: string;
};

/** A card-like row: a muted icon and a one-line input. */
export function AuthField({ icon, placeholder, ...input }: Props) {
  // The caller's props are spread first, so the label and style set after them win.
  return (
    <Row gap={10} style={styles.row}>
      <Icon name={icon} size={19} color={C.muted} />
      <Field
        {...input}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        style={styles.input}
      />
    </Row>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 54,
    paddingHorizontal: 16,
    marginBottom: 12,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: C.line,
    backgroundColor: C.card,
  },
  input: { flex: 1, alignSelf: 'stretch' },
});
