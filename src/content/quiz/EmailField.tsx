import { TextField } from '../../kit/TextField';

const EMAIL_FIELD_PROPS = { autoCapitalize: 'none', autocompleteType: 'email' } as const;

/** The required e-mail field of the quiz's start step and of the question page. */
export function EmailField({ onChange, testID }: { onChange: (text: string) => void; testID: string }) {
  return (
    <TextField
      label="EMAIL"
      required
      type="email-address"
      fieldProps={EMAIL_FIELD_PROPS}
      onChange={onChange}
      testID={testID}
    />
  );
}
