import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';

const band = require('../../../assets/background-top.png') as number;

/** Titles longer than this many UTF-16 units are set smaller so they fit the band. */
export const LONG_TITLE_LENGTH = 22;

export function headerTitleSize(title: string): number {
  return title.length > LONG_TITLE_LENGTH ? 22 : 31;
}

/** The screen's title becomes its route's title, which the browser tab shows. */
function useRouteTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (title) navigation?.setOptions({ title });
  }, [navigation, title]);
}

type HeaderProps = {
  title?: string;
  /** A control at the band's right, beside the title. */
  accessory?: ReactNode;
};

/** The band that opens every festival screen but Home: artwork, title and a divider. */
export function Header({ title, accessory }: HeaderProps) {
  useRouteTitle(title);
  return (
    <View style={styles.band} testID="header">
      <Image source={band} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.content}>
        <View style={styles.titleRow}>
          {title ? (
            <Text
              accessibilityRole="header"
              style={[styles.title, { fontSize: headerTitleSize(title) }]}
              testID="header.title"
            >
              {title}
            </Text>
          ) : null}
          {accessory}
        </View>
        <View style={styles.divider} testID="header.divider" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', height: 130 },
  // The first 60 points stay clear of the status bar, which the band runs under.
  content: { flex: 1, marginTop: 60, marginHorizontal: 20, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, color: colors.white, fontWeight: '800' },
  divider: { height: 2, backgroundColor: colors.divider, marginVertical: 24, alignSelf: 'stretch' },
});
