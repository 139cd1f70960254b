// What the app loads when the language choice first opens.
export { LanguagePage as page } from './widgets/language_page';
