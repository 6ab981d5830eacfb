// Unit tests read every locale from the combined catalogue in-process: the per-locale files the app
// loads exist only in a build.
import requireLocalizations from '../assets/localizations/all';
import { useCatalogues } from '../services/languageService';

useCatalogues(() => requireLocalizations);
