// Sign-up last-name step: refused blank, sent as typed when changed.
import { playerFieldStep } from './signup.field';

export default playerFieldStep('lastname', 'lastName', {
  label: 'SIGNUP__LAST_NAME__PLACEHOLDER',
  instruction: 'SIGNUP__LAST_NAME__INSTRUCTION',
  empty: 'SIGNUP__LASTNAME__EMPTY',
});
