import { Text, View } from 'react-native';

// Placeholder root until the start-up sequence exists.
export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Vorlix</Text>
    </View>
  );
}
