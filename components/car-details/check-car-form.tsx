/*
 * Shows the availability request in one of three states, all read from the object that useCheckCar
 * returns: the thank-you view once it is sent, a spinner while it is loading, and otherwise the
 * fields with the confirm dialog over them. Field values and their setters live in that hook, so
 * the inputs here are controlled and keep no state of their own. The OK button under the fields
 * calls validate, while send is reached only from the dialog's button. PhoneField and OkButton are
 * thin presets over Field and Button that fix the props their callers may not choose.
 */
import { Ionicons } from '@/components/icons';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { Button, type ButtonProps } from '@/components/button';
import { Fixed, FontSize, Spacing, Radii } from '@/constants/theme';
import { FormError } from '@/components/form-error';
import { MyModal } from '@/components/my-modal';
import { ThemedScrollView } from '@/components/themed-scroll-view';
import { ThemedText } from '@/components/themed-text';
import { ThemedView } from '@/components/themed-view';
import { BUSINESS } from '@/constants/business';
import { useCheckCar } from '@/loaders/use-check-car';

import { showAlert } from '@/components/show-alert';
import { textsNow, useTexts } from '@/loaders/texts';
import { useDisplay } from '@/loaders/use-display-text';

/**
 * Handed to the inputs as onSubmitEditing, so the keyboard's return key starts neither validate
 * nor send.
 */
const ignoreSubmit = () => {};
/**
 * Runs outside rendering, where the useTexts hook can't be called, so the message is looked up
 * through textsNow at the moment of the alert. Being defined once at module level, it is the same
 * function on every render.
 */
const tellFailure = () => showAlert(textsNow('common')('systemError'));

/** The availability request: the form, the confirm dialog, then the thank-you view. */
export function CheckCarForm({ title }: { title: string }) {
  const t = useTexts('check');
  const display = useDisplay();
  // Called above the early return, as are the two hooks before it: React needs the same hooks in
  // the same order on every render, also on the one where sent turns true.
  const form = useCheckCar(tellFailure);

  if (form.sent) return <ThankYou title={title} />;
  // With "handled", a tap on the OK button counts even while the keyboard is open; by default the
  // first tap would only close the keyboard. While loading, the spinner replaces the fields and
  // the dialog together, so send can't be pressed again. The typed values are held by the hook, so
  // they outlast the unmounted inputs. Note paragraphs are split at blank lines and keyed by their
  // own text, so no two may be identical.
  return (
    <ThemedScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      {form.loading ? (
        <ActivityIndicator size="large" color={Fixed.alert} testID="check-car-loading" />
      ) : (
        <>
          {form.isModalVisible && (
            <MyModal modalVisible={form.isModalVisible} setModalVisible={form.setIsModalVisible}>
              <ThemedText
                style={styles.question}
                lightColor={Fixed.onPaper}
                darkColor={Fixed.onPaper}
              >
                {t('question')}
              </ThemedText>
              <OkButton
                onPress={form.send}
                title={t('send')}
                accessibilityLabel={t('sendLabel')}
                testID="check-car-send"
              />
            </MyModal>
          )}
          <ThemedText type="subtitle" style={styles.center}>
            {t('heading')}
          </ThemedText>
          <ThemedText style={styles.heading}>{t('subheading')}</ThemedText>
          <ThemedText style={styles.heading}>{display(title)}</ThemedText>

          <View style={styles.note}>
            {t('note')
              .split('\n\n')
              .map((paragraph) => (
                <Text key={paragraph} style={styles.noteText}>
                  {paragraph}
                </Text>
              ))}
          </View>

          <Field
            label={t('name')}
            value={form.name}
            onChange={form.setName}
            testID="name"
            required
          />
          <PhoneField
            label={t('phone')}
            value={form.phone}
            onChange={form.setPhone}
            testID="phone"
          />
          <PhoneField
            label={t('phoneAgain')}
            value={form.phoneAgain}
            onChange={form.setPhoneAgain}
            testID="phoneAgain"
            sameAs={form.phone}
          />
          <Field
            label={t('questions')}
            value={form.message}
            onChange={form.setMessage}
            multiline
            testID="message"
          />

          <OkButton onPress={form.validate} title={t('ok')} testID="check-car-ok" />
        </>
      )}
    </ThemedScrollView>
  );
}

/**
 * Draws a label, a controlled input and, for required fields, the error line. The label is also
 * the input's accessibility name.
 */
function Field({
  label,
  value,
  onChange,
  keyboardType = 'default',
  placeholder,
  multiline = false,
  testID,
  required = false,
  sameAs,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  /**
   * Switches three things together: 1000 characters instead of 100, eight rows instead of one, and
   * text that starts at the top instead of the middle.
   */
  multiline?: boolean;
  /**
   * Used twice: prefixed for the input, so "phone" becomes "check-car-phone", and bare as the
   * label given to FormError.
   */
  testID: string;
  /** Shows the field's error line under it while it is empty (or differs from `sameAs`). */
  required?: boolean;
  /**
   * Reaches FormError only together with `required`; on an optional field it has no effect.
   */
  sameAs?: string;
}) {
  return (
    <View style={styles.field}>
      <ThemedText style={styles.label}>{label}</ThemedText>
      <TextInput
        style={[styles.input, multiline && styles.multiline]}
        value={value}
        onChangeText={onChange}
        onSubmitEditing={ignoreSubmit}
        keyboardType={keyboardType}
        placeholder={placeholder}
        placeholderTextColor={Fixed.onPaper}
        maxLength={multiline ? 1000 : 100}
        multiline={multiline}
        numberOfLines={multiline ? 8 : 1}
        textAlignVertical={multiline ? 'top' : 'center'}
        autoFocus
        accessibilityLabel={label}
        testID={`check-car-${testID}`}
      />
      {required && <FormError value={value} label={testID} value1={sameAs} />}
    </View>
  );
}

/** The form's own wide button, in the dialog and under the fields. */
function OkButton(props: Omit<ButtonProps, 'style' | 'textStyle'>) {
  // The spread comes last, but the props type leaves out both style props, so typed callers can't
  // replace the look set here.
  return <Button style={styles.button} textStyle={styles.buttonText} {...props} />;
}

/**
 * Derived from Field's own parameter, so a prop added there is accepted by PhoneField without a
 * second list to maintain.
 */
type FieldProps = Parameters<typeof Field>[0];

/** A required phone field: the digits keyboard, the form of a local number as placeholder. */
function PhoneField(props: Omit<FieldProps, 'keyboardType' | 'placeholder' | 'required'>) {
  // The fixed props follow the spread and therefore win. `sameAs` still passes through, which is
  // how the second phone field is compared with the first.
  return <Field {...props} keyboardType="phone-pad" placeholder="09XXXXXXXX" required />;
}

/**
 * Takes the place of the whole form after sending. It gets the raw title and runs it through
 * display itself, as the form does.
 */
function ThankYou({ title }: { title: string }) {
  const t = useTexts('check');
  const display = useDisplay();
  return (
    <ThemedView style={styles.thanks} testID="check-car-thanks">
      <Ionicons
        name="checkmark-circle"
        size={64}
        color={Fixed.success}
        accessibilityLabel={t('sent')}
      />
      <ThemedText style={styles.heading}>{display(title)}</ThemedText>
      {t('thanks', { phone: BUSINESS.phone })
        .split('\n\n')
        .map((paragraph) => (
          <ThemedText key={paragraph} style={styles.center}>
            {paragraph}
          </ThemedText>
        ))}
    </ThemedView>
  );
}

/**
 * The multiline height is eight rows of 22, 176 in all; change it together with the numberOfLines
 * of 8 in Field.
 */
const styles = StyleSheet.create({
  page: { padding: Spacing.xl, paddingBottom: Spacing.giant },
  center: { textAlign: 'center' },
  heading: { fontWeight: 'bold', textAlign: 'center' },
  note: {
    backgroundColor: Fixed.surfaceMuted,
    padding: Spacing.md,
    marginVertical: Spacing.lg,
    gap: Spacing.sm,
  },
  // Raw Text: the note band is light grey in both schemes.
  noteText: { fontStyle: 'italic', color: Fixed.onPaperMuted },
  field: { marginBottom: Spacing.lg },
  label: { fontWeight: 'bold', marginBottom: Spacing.xxs },
  input: {
    borderWidth: 1,
    borderColor: Fixed.inputBorder,
    borderRadius: Radii.sm,
    color: Fixed.onPaper,
    backgroundColor: Fixed.paper,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xs,
    fontSize: FontSize.body,
  },
  multiline: { height: 8 * 22, paddingTop: Spacing.xs },
  question: {
    fontSize: FontSize.lg,
    fontWeight: 'bold',
    marginBottom: Spacing.lg,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'center',
    backgroundColor: Fixed.brand,
    paddingHorizontal: Spacing.xxl,
    paddingVertical: Spacing.md,
    borderRadius: Radii.md,
    marginTop: Spacing.sm,
  },
  buttonText: { color: Fixed.onBrand, fontWeight: 'bold' },
  thanks: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xxxl,
    gap: Spacing.lg,
  },
});
