import { StyleSheet, Text, View } from 'react-native';

/** The page of the home route until the home shell with its tabs takes its place: it names the route only. */
export function HomeRouteView() {
  return (
    <View style={styles.page} testID="home-route">
      <Text accessibilityRole="header" style={styles.title}>
        Главная
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 16, color: '#1F1F1F' },
});
