// The bench's yardstick: a bare Expo app with React Navigation's five bottom tabs and nothing else.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Each title is the React key, the route name and, with no other title set, the tab's label, so
 * two equal entries would clash.
 */
const TAB_TITLES = ['Главная', 'Каталог', 'Корзина', 'Салоны', 'Профиль'] as const;

const Tab = createBottomTabNavigator();

function TabPage({ title }: { readonly title: string }) {
  return (
    <View style={styles.page}>
      <Text>{title}</Text>
    </View>
  );
}

/**
 * The page is given as a render callback, so each screen can close over its own title; an inline
 * function in the component prop would remount the page whenever App renders.
 */
export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tab.Navigator>
          {TAB_TITLES.map((title) => (
            <Tab.Screen key={title} name={title}>
              {() => <TabPage title={title} />}
            </Tab.Screen>
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
