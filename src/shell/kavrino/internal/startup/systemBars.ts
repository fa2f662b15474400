import * as NavigationBar from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';

/** Status bar and navigation bar: white (the app's page shows through them), with dark icons on both. */
export async function setSystemBars(): Promise<void> {
  StatusBar.setStyle('dark');
  if (Platform.OS === 'android') NavigationBar.setStyle('light');
}
