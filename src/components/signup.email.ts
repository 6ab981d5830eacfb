// Sign-up e-mail step: the wizard runs its own check for it (the confirmation and the server's).
import { l } from '../services/languageService';
import { fieldStep } from './signup.field';

export default {
  ...fieldStep({
    id: 'email',
    type: 'email',
    label: () => l('SIGNUP__EMAIL__PLACEHOLDER'),
    holder: ({ me }) => me.email,
    instruction: () => l('SIGNUP__EMAIL__INSTRUCTION'),
  }),
  type: 'email',
};
