// Sign-up work-location step: may stay empty; sent as typed only when changed.
import { playerFieldStep } from './signup.field';

export default playerFieldStep('worklocation', 'workLocation', {
  label: 'SIGNUP__WORK_LOCATION__PLACEHOLDER',
  instruction: 'SIGNUP__WORK_LOCATION__INSTRUCTION',
});
