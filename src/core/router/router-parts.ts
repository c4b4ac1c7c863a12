// The router's pieces the app uses, taken from the router's own modules: its index brings every
// layout and view it has (tabs, the sitemap, links…) into the landing page's bundle, 5 KB of gzip
// the page would load for nothing. Import the router from here, never from 'expo-router' itself.
export { useLocalSearchParams, useNavigationContainerRef, usePathname } from 'expo-router/build/hooks';
export { router } from 'expo-router/build/imperative-api';
export { DarkTheme } from 'expo-router/build/react-navigation/native/theming/DarkTheme';
export { ThemeProvider } from 'expo-router/build/react-navigation/core/theming/ThemeProvider';
export * as SplashScreen from 'expo-router/build/views/Splash';
export { Stack } from 'expo-router/stack';
export type { Href, Theme } from 'expo-router';
