// Sign-up first-name step: refused blank, sent as typed when changed.
import { playerFieldStep } from './signup.field';

export default playerFieldStep('firstname', 'firstName', {
  label: 'SIGNUP__FIRST_NAME__PLACEHOLDER',
  instruction: 'SIGNUP__FIRST_NAME__INSTRUCTION',
  empty: 'SIGNUP__FIRSTNAME__EMPTY',
});
