import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

// The least app on our stack: what every screen of the real app pays before it does any work of its own,
// and a second screen it pushes, what a step of a flow pays.
type FloorStack = { Floor: undefined; Next: undefined };

const Stack = createNativeStackNavigator<FloorStack>();

function FloorScreen({ navigation }: NativeStackScreenProps<FloorStack, 'Floor'>) {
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
      <Pressable
        accessibilityRole="button"
        testID="floor-btn-next"
        style={[styles.button, styles.next]}
        onPress={() => navigation.navigate('Next')}
      >
        <Text style={styles.label}>Devam</Text>
      </Pressable>
    </View>
  );
}

// A pushed second screen with one field: the least a step of a flow costs on our stack.
function NextScreen() {
  return (
    <View style={styles.root}>
      <TextInput testID="floor-input-next" style={styles.input} placeholder="Adınız" />
    </View>
  );
}

export function FloorApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Floor" component={FloorScreen} options={{ headerShown: false }} />
        <Stack.Screen name="Next" component={NextScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, backgroundColor: '#D52B1E' },
  label: { fontSize: 16, color: '#FFFFFF' },
  next: { marginTop: 16 },
  input: { width: 280, padding: 12, borderWidth: 1, borderColor: '#999999', borderRadius: 8 },
});
