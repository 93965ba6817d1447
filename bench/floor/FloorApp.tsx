import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// The least app on our stack: what every screen of the real app pays before it does any work of its own.
const Stack = createNativeStackNavigator();

function FloorScreen() {
  const [presses, setPresses] = useState(0);
  return (
    <View style={styles.root}>
      <Pressable
        accessibilityRole="button"
        testID="floor-button"
        style={styles.button}
        onPress={() => setPresses((n) => n + 1)}
      >
        <Text style={styles.label}>{presses === 0 ? 'Giriş yap' : `Giriş yap (${presses})`}</Text>
      </Pressable>
    </View>
  );
}

export function FloorApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Floor" component={FloorScreen} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, backgroundColor: '#D52B1E' },
  label: { fontSize: 16, color: '#FFFFFF' },
});
