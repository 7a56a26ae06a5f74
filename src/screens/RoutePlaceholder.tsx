// Stands in for a screen that is not built yet, named after its route so navigation can be used.

import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../kit/theme';
import { FloatingBackButton } from '../kit/ui/FloatingBackButton';
import { Header } from '../kit/ui/Header';
import { TranslucentStatusBar } from '../kit/ui/TranslucentStatusBar';

type Props = {
  routeName: string;
  /** The header band's title, for routes whose screen opens with the band. */
  title?: string;
  backButton?: 'default' | 'diagnostics';
};

export function RoutePlaceholder({ routeName, title, backButton }: Props) {
  return (
    <View style={styles.screen} testID={`screen.${routeName}`}>
      <TranslucentStatusBar />
      {title !== undefined ? <Header title={title} /> : null}
      <View style={styles.body}>
        <Text style={styles.text}>{routeName}</Text>
      </View>
      {backButton ? <FloatingBackButton variant={backButton} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.white, fontSize: 20, fontWeight: '700' },
});
