// What the matching benchmark runs in Node: the tag index over the app's real screen list.
export { ScreenTagIndex } from '../src/shell/search/screenTagIndex';
export { appScreens } from '../src/config/app/screens';
