/*
 * Shows a starting message and asks the backend for its time once the screen is mounted. The
 * answer moves one state from loading to ready or failed, and the render draws the part that
 * belongs to that state.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '@/platform/config';
import { AxiosTransport, HttpClient } from '@/platform/http';

interface ServerTime {
  readonly unix_timestamp: number;
}

/**
 * A tagged union, so a time exists only when ready and a message only when failed.
 */
type TimeState =
  { kind: 'loading' } | { kind: 'ready'; time: Date } | { kind: 'failed'; message: string };

/** What the app shows while it starts: a word that it is starting and the backend's clock. */
export function StartingRoot({ client }: { client?: HttpClient }) {
  const [state, setState] = useState<TimeState>({ kind: 'loading' });

  useEffect(() => {
    // The default client is made inside the effect, so a re-render does not build another; passing
    // a different client object runs the effect and the request again.
    const http =
      client ??
      new HttpClient({ baseUrl: buildSettings.backendProdUrl, transport: new AxiosTransport() });
    let alive = true;
    http
      .get<ServerTime>('/properties/time')
      .then((reply) => {
        const seconds = reply.data?.unix_timestamp;
        // The request is not cancelled on unmount, so a late answer is dropped here.
        if (!alive) return;
        // The type given to get is not a runtime check: a missing body, a string or a fraction
        // must be caught here before a date is made.
        if (typeof seconds !== 'number' || !Number.isInteger(seconds)) {
          setState({ kind: 'failed', message: 'Сервер прислал неверный ответ' });
        } else {
          setState({ kind: 'ready', time: new Date(seconds * 1000) });
        }
      })
      .catch(() => alive && setState({ kind: 'failed', message: 'Нет связи с сервером' }));
    return () => {
      alive = false;
    };
  }, [client]);

  return (
    <View style={styles.root}>
      <Text style={styles.title}>Приложение запускается…</Text>
      {state.kind === 'loading' && <ActivityIndicator color="#6DB743" />}
      {state.kind === 'ready' && (
        <Text testID="server-time" style={styles.line}>
          Время сервера: {state.time.toLocaleString('ru-RU', { timeZone: 'UTC' })} UTC
        </Text>
      )}
      {state.kind === 'failed' && <Text style={styles.error}>{state.message}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#1F1F1F' },
  line: { fontSize: 14, color: '#1F1F1F' },
  error: { fontSize: 14, color: '#E64141' },
});
