// The instance's reference lists: configuration entries (read at start, before sign-in) and the job,
// language, localization, organization and localization-type lists (read once an account exists).
// Scenarios may change the lists in memory; every scenario starts from the sample files.

import { json, route } from '../router';
import { mock, records, seed } from '../state';

const lists = {
  configurations: '/api/Configurations',
  jobs: '/api/Jobs',
  languages: '/api/Languages',
  localizations: '/api/Localizations',
  organizations: '/api/Organizations',
  localizationTypes: '/api/LocalizationTypes',
} as const;

seed((s) => {
  for (const name of Object.keys(lists)) s.records[name] = mock<unknown[]>(name);
});

// The app sends no query (or an empty one, "?"), so the whole list is the answer.
for (const [name, path] of Object.entries(lists)) {
  route('GET', path, () => json(records(name)));
}
