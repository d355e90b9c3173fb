import { Picker } from '@react-native-picker/picker';
import { StyleSheet, Text, View } from 'react-native';

import { Fixed, FontSize, Spacing } from '@/constants/theme';
import { equalAfterConversion } from '@/constants/values';

import type { PickerEntry } from './filter-entries';
import { useTexts } from '@/loaders/texts';

export interface FormPickerProps {
  label: string;
  entries: PickerEntry[];
  /** The form's value for this field; an entry shows selected when it equals it after conversion. */
  value: unknown;
  onChange: (value: PickerEntry['value']) => void;
  testID?: string;
}

/** A bold label over a drop-down of fixed entries. */
export function FormPicker({ label, entries, value, onChange, testID }: FormPickerProps) {
  const t = useTexts('filter');
  // Ids come as numbers from the service and as texts from a route: match either to its entry.
  const selected = entries.find((entry) => equalAfterConversion(entry.value, value))?.value ?? '';
  return (
    <View style={styles.field}>
      {/* Raw Text: the panel is grey in both schemes, so its labels stay black. */}
      <Text style={styles.label}>{label}</Text>
      <Picker
        selectedValue={selected}
        // The web hands back the value as text: the index gives the entry, with its own type.
        onValueChange={(_value, index) => {
          const entry = entries[index];
          if (entry) onChange(entry.value);
        }}
        accessibilityLabel={label}
        testID={testID}
        style={styles.picker}
        dropdownIconColor={Fixed.onPaper}
      >
        {entries.map((entry) => (
          <Picker.Item
            key={`${typeof entry.value}:${entry.value}`}
            label={'text' in entry ? t(entry.text) : entry.label}
            value={entry.value}
            color={Fixed.onPaper}
          />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: Spacing.xs },
  label: {
    color: Fixed.onPaper,
    fontWeight: 'bold',
    fontSize: FontSize.body,
    marginBottom: Spacing.xxs,
  },
  picker: { color: Fixed.onPaper, backgroundColor: Fixed.paper },
});
