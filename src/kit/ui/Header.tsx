import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { CoverPicture } from './CoverPicture';
import { HeaderTitle } from './HeaderTitle';

const band = require('../../../assets/background-top.png') as number;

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
      <CoverPicture source={band} testID="header.picture" />
      <View style={styles.content}>
        <View style={styles.titleRow}>
          {title ? <HeaderTitle title={title} /> : null}
          {accessory ? <View style={styles.accessory}>{accessory}</View> : null}
        </View>
        <View style={styles.divider} testID="header.divider" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A title that wraps even at its smallest size makes the band taller, not the title climb.
  band: { width: '100%', minHeight: 130 },
  // The band runs under the status bar. A one-line title of 31 points, 36 high with its line's
  // spacing, fills the room from here to the divider exactly, and its letters begin 60 points
  // down, below the status bar; a smaller one is centred in it. 16 points stay under the divider.
  content: {
    flexGrow: 1,
    marginTop: 52,
    marginBottom: 16,
    marginHorizontal: 20,
    justifyContent: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Centred on the title and free to reach past its line: the title alone sets the band's height.
  accessory: { marginVertical: -12 },
  divider: { height: 2, backgroundColor: colors.divider, marginTop: 24, alignSelf: 'stretch' },
});
