jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The preset's Modal mock loads the real Modal only to copy its name, and the real Modal loads the
// development app container (LogBox, the debugging overlay, dev-tools observers): some 40 modules
// that a test never renders. A cold run compiled them inside the first render of every suite
// with a sheet or a menu.
jest.mock('react-native/Libraries/ReactNative/AppContainer', () => ({
  __esModule: true,
  default: ({ children }) => children,
}));

// Load React Native's UI core while the suite is set up. Its exports are lazy, so otherwise the first
// render of a suite compiled them: seconds of Babel inside the first test on a cold cache.
const ReactNative = require('react-native');
for (const name of ['View', 'Text', 'Pressable', 'ScrollView', 'FlatList', 'Animated', 'Image', 'TextInput', 'Modal']) {
  void ReactNative[name];
}

// Jest runs no dynamic imports: a menu's own code is there from the start, as once it has loaded.
jest.mock('./src/core/widgets/anchored-menu/anchored-menu-loader', () => {
  const panel = () => require('./src/core/widgets/anchored-menu/anchored-menu-panel').AnchoredMenuPanel;
  return { loadedMenuPanel: jest.fn(panel), loadMenuPanel: jest.fn(() => Promise.resolve(panel())) };
});
jest.mock('./src/features/home/header/header-menu-loader', () => {
  const menu = () => require('./src/features/home/header/header-menu').HeaderMenu;
  return { loadedHeaderMenu: jest.fn(menu), loadHeaderMenu: jest.fn(() => Promise.resolve(menu())) };
});
jest.mock('./src/features/home/header/language-entries-loader', () => {
  const entries = () => require('./src/features/home/header/language-entries').LanguageEntryList;
  return { loadedLanguageEntries: jest.fn(entries), loadLanguageEntries: jest.fn(() => Promise.resolve(entries())) };
});
