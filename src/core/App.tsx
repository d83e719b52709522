import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '@/store';
import { api } from './api';
import { API_PARTNER } from './endpoints';

// Start-up root until the navigation shell takes its place: it proves the store
// and the API client are wired by showing how many partners the API lists.
function StartupRoot() {
  const [total, setTotal] = useState<number | null>(null);
  useEffect(() => {
    let live = true;
    void api({ endpoint: API_PARTNER, params: { limit: 1, offset: 0 } }).then((result) => {
      if (live && result.ok) setTotal(Number(result.paging?.total ?? 0));
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={styles.container} testID="app-root">
      <Text accessibilityRole="header" style={styles.title}>
        Talvio
      </Text>
      {total !== null && <Text testID="sandbox-partners">{`${total} partenaires`}</Text>}
      <StatusBar style="auto" />
    </View>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <StartupRoot />
    </Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});
