// The blocking screen shown while the installed version is below the configured minimum.

import { StyleSheet, Text, View } from 'react-native';

import { centeredScreen, colors } from '../app/theme';

type Props = {
  minRequiredVersion: string;
  app_update_url_android?: string;
};

/**
 * The required version is shown exactly as handed in; comparing it with the installed one is left
 * to the caller.
 */
export function UpdateRequiredScreen({ minRequiredVersion }: Props) {
  return (
    <View style={styles.screen} testID="update-required">
      <Text style={styles.title}>Aktualizace vyžadována</Text>
      <Text style={styles.text}>Požadovaná verze: {minRequiredVersion}</Text>
    </View>
  );
}

/**
 * The shared centred layout is spread first, so the padding is added to it and would win over one
 * set there.
 */
const styles = StyleSheet.create({
  screen: { ...centeredScreen, padding: 20 },
  title: { color: colors.white, fontSize: 28, fontWeight: 'bold' },
  text: { color: '#B0BEC5', fontSize: 16, marginTop: 12 },
});
