/*
 * Draws a captioned text input that checks its text on each change and shows the error beneath it.
 * A change runs through checkField, whose result is kept as state for the border and message and
 * also decides which callback the owner gets. The component does not hold the text itself, so a
 * rejected text stays visible in the input while the owner may still have the previous accepted
 * one.
 */
import { useState } from 'react';
import {
  Text,
  TextInput,
  View,
  type DimensionValue,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import isEmail from 'validator/lib/isEmail';

import { TranslateSpan } from '../i18n';
import { makeStyles, useTheme } from '../theme';
import { useLabel } from './useLabel';

/**
 * The codes are also label keys: the one found is passed to TranslateSpan as it stands.
 */
export type FieldError = 'FIELD_REQUIRED' | 'FIELD_NOT_VALID';

/** The error of a text, if any. A text of blanks counts as empty. */
export function checkField(text: string, required: boolean, type: KeyboardTypeOptions): FieldError | undefined {
  const empty = text.trim() === '';
  if (required && empty) return 'FIELD_REQUIRED';
  if (type === 'email-address' && !empty && !isEmail(text)) return 'FIELD_NOT_VALID';
  return undefined;
}

export type TextFieldProps = {
  /** Label key of the caption above the field. */
  label?: string;
  required?: boolean;
  type?: KeyboardTypeOptions;
  multiline?: boolean;
  height?: DimensionValue;
  style?: StyleProp<TextStyle>;
  /**
   * Spread after the field's own settings, so keyboardType or multiline given here wins;
   * onChangeText and style are set later and replace any given here.
   */
  fieldProps?: TextInputProps & { autocompleteType?: TextInputProps['autoComplete'] };
  /** Told the new text only when it passes the checks. */
  onChange?: (text: string) => void;
  /** Told a text that failed its checks, for an owner that may not keep the last one that passed. */
  onReject?: (text: string) => void;
  testID?: string;
};

export function TextField({
  label,
  required = false,
  type = 'default',
  multiline = false,
  height = 'auto',
  style,
  fieldProps,
  onChange,
  onReject,
  testID,
}: TextFieldProps) {
  const styles = getStyles(useTheme());
  const labelText = useLabel();
  const [error, setError] = useState<FieldError>();
  // autocompleteType is taken out because the input knows it only as autoComplete.
  const { autocompleteType, ...inputProps } = fieldProps ?? {};

  const onChangeText = (text: string) => {
    const found = checkField(text, required, type);
    setError(found);
    if (found) onReject?.(text);
    else onChange?.(text);
  };

  return (
    <View style={styles.field}>
      {label ? (
        <Text style={styles.label}>
          <TranslateSpan label={label} textOnly />
        </Text>
      ) : null}
      <TextInput
        testID={testID}
        accessibilityLabel={label ? labelText(label) : undefined}
        keyboardType={type}
        multiline={multiline}
        autoComplete={autocompleteType}
        {...inputProps}
        onChangeText={onChangeText}
        style={[styles.input, { height }, error ? styles.inputError : null, style]}
      />
      {error ? (
        <Text style={styles.error}>
          <TranslateSpan label={error} textOnly />
        </Text>
      ) : null}
    </View>
  );
}

const getStyles = makeStyles((theme) => ({
  field: { marginVertical: 6 },
  label: { marginBottom: 4, fontSize: 14, color: theme.text.grayDark },
  input: {
    borderWidth: 1,
    borderColor: theme.colors.lightGray,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
    color: theme.text.grayDark,
    backgroundColor: theme.colors.white,
  },
  inputError: { borderColor: theme.colors.alert },
  error: { marginTop: 4, fontSize: 13, color: theme.text.alert },
}));
