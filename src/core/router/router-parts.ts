// The router's pieces the app uses, from the router's own modules: its index would bring every
// layout and view it has (tabs, the sitemap…) into the landing page's bundle (record 0022).
// Import the router from here, never from 'expo-router' itself.
export { useLocalSearchParams, useNavigationContainerRef, usePathname } from 'expo-router/build/hooks';
export { router } from 'expo-router/build/imperative-api';
export { DarkTheme } from 'expo-router/build/react-navigation/native/theming/DarkTheme';
export { ThemeProvider } from 'expo-router/build/react-navigation/core/theming/ThemeProvider';
export * as SplashScreen from 'expo-router/build/views/Splash';
export { Stack } from 'expo-router/stack';
export type { Href, Theme } from 'expo-router';
