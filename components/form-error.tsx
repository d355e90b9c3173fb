import { StyleSheet, Text } from 'react-native';

import { Fixed, Spacing } from '@/constants/theme';
import { englishTexts, useTexts, type Texts } from '@/loaders/texts';
import { en } from '@/constants/locales/en';

export const REQUIRED = en.check.required;
export const PHONE_MISMATCH = en.check.phoneMismatch;

/** The error a field shows under itself, or null; the repeated phone must equal the first exactly. */
export function formErrorOf(
  value: string,
  label: string,
  value1?: string,
  t: Texts<'check'> = englishTexts('check'),
): string | null {
  if (value === '') return t('required');
  if (label === 'phoneAgain' && value !== value1) return t('phoneMismatch');
  return null;
}

/** The live error line of a form field; nothing when the field is fine. */
export function FormError({
  value,
  label,
  value1,
}: {
  value: string;
  label: string;
  value1?: string;
}) {
  const t = useTexts('check');
  const error = formErrorOf(value, label, value1, t);
  if (error === null) return null;
  // Raw Text: red on a light band in both schemes; a deep red keeps the text readable on grey.
  return (
    <Text style={styles.error} testID={`form-error-${label}`}>
      {error}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: {
    color: Fixed.errorText,
    fontWeight: 'bold',
    fontStyle: 'italic',
    backgroundColor: Fixed.surfaceMuted,
    paddingHorizontal: Spacing.xs,
    paddingVertical: Spacing.xxxs,
  },
});
