import { TextField } from '../../kit/TextField';

const EMAIL_FIELD_PROPS = { autoCapitalize: 'none', autocompleteType: 'email' } as const;

const NO_ADDRESS = '';

/**
 * The required e-mail field of the quiz's start step and of the question page. It reports the address it
 * shows, or none while that one is rejected: an address is never sent that the field does not show.
 */
export function EmailField({ onChange, testID }: { onChange: (text: string) => void; testID: string }) {
  return (
    <TextField
      label="EMAIL"
      required
      type="email-address"
      fieldProps={EMAIL_FIELD_PROPS}
      onChange={onChange}
      onReject={() => onChange(NO_ADDRESS)}
      testID={testID}
    />
  );
}
