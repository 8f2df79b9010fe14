// The system status bar above the app: dark glyphs on the app's light screens.
export { StatusBar } from 'expo-status-bar';
