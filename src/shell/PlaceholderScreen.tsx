import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Label } from './Label';
import { TITLE_BAR_COLORS, type RouteName } from './routes';
import { TitleBar } from './TitleBar';

/** A screen still to be built: its title bar and its route's name. */
export function PlaceholderScreen() {
  const route = useRoute();
  const name = route.name as Exclude<RouteName, 'Home' | 'AppShare'>;
  return (
    <View style={styles.screen}>
      <TitleBar color={TITLE_BAR_COLORS[name] ?? '#a57432'} />
      <View style={styles.body}>
        <Label style={styles.name}>{name}</Label>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4e4c1' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 20, color: '#3b2308', fontWeight: '700' },
});
