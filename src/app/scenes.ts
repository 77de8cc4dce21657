// The scenes drawn only once first selected: on the web they are one chunk of their own, fetched
// then, so that the start of the app evaluates Home's code alone. One chunk for the three keeps
// the modules they share (the review deck, the games' parts the settings show) out of a common
// chunk the start would fetch anyway.
export { DictionaryScreen } from '../dictionary/DictionaryScreen';
export { GamesHub } from '../games/GamesHub';
export { SettingsScreen } from './SettingsScreen';
