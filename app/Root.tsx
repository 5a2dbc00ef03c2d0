import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export default function Root() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.text}>Talvik</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0e0f12' },
  text: { color: '#fff', fontSize: 20 },
});
