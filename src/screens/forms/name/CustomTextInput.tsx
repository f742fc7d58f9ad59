import { useState } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { DesignTokens } from '../../../theme/tokens';
import { NAME_MAX_LENGTH } from './nameRules';

type CustomTextInputProps = TextInputProps & { label: string };

/** A labelled text field with a character counter under it. */
export function CustomTextInput({ label, value, testID, ...inputProps }: CustomTextInputProps) {
  const [focused, setFocused] = useState(false);
  const length = (value ?? '').length;
  return (
    <View style={styles.column}>
      <Text style={styles.label} testID={`textInputLabel:${testID ?? ''}`}>
        {label}
      </Text>
      <TextInput
        {...inputProps}
        value={value}
        testID={testID}
        accessibilityLabel={label}
        placeholderTextColor={DesignTokens.colorNeutrals500}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, focused && styles.focused]}
      />
      {length < NAME_MAX_LENGTH ? (
        <Text style={styles.counter}>{`${length} / ${NAME_MAX_LENGTH}`}</Text>
      ) : (
        <Text style={styles.limit}>{`Character limit: ${NAME_MAX_LENGTH} characters`}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: DesignTokens.dimensions4 },
  label: {
    ...DesignTokens.componentInputLabel,
    color: 'white',
    marginBottom: DesignTokens.dimensions1,
  },
  input: {
    ...DesignTokens.componentInputText,
    height: DesignTokens.dimensions8,
    backgroundColor: 'white',
    borderWidth: DesignTokens.borderWidthXsmall,
    borderColor: DesignTokens.colorNeutrals300,
    borderRadius: DesignTokens.borderRadius5,
    paddingHorizontal: DesignTokens.dimensions3,
    color: DesignTokens.colorNeutrals900,
  },
  focused: { borderColor: DesignTokens.colorBrand500 },
  counter: {
    ...DesignTokens.componentInputText,
    color: 'white',
    textAlign: 'right',
    marginTop: DesignTokens.dimensions1,
  },
  limit: {
    ...DesignTokens.componentInputHelper,
    color: DesignTokens.colorSupportRed500,
    lineHeight: 14,
    marginTop: DesignTokens.dimensions1,
  },
});
