// Performer search in the Interpreti tab: a text field that opens with the keyboard up, and the
// listed performers whose name holds what is typed, best matches first.

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  TextInput,
  type TextInputInstance,
  View,
} from 'react-native';

import type { ArtistRecord } from '../../data/records';
import type { ArtistsStackParamList } from '../../kit/routes';
import { colors } from '../../kit/theme';
import { FloatingBackButton } from '../../kit/ui/FloatingBackButton';
import { SCROLL_END_ROOM } from '../../kit/ui/floatingButtons';
import { Header } from '../../kit/ui/Header';
import { Ionicon } from '../../kit/ui/Icon';
import { InlineMessage } from '../../kit/ui/InlineMessage';
import { TranslucentStatusBar } from '../../kit/ui/TranslucentStatusBar';
import { useTexts } from '../../kit/useTexts';
import type { SearchEntry } from './searchEntries';
import { SearchResultRow } from './SearchResultRow';
import { useArtistSearch } from './useArtistSearch';

type Navigation = NativeStackNavigationProp<ArtistsStackParamList, 'ArtistSearch'>;

/**
 * Entry keys join the record's position in the bundle with its id, so two records that share id 7
 * at positions 3 and 9 become "3-7" and "9-7" and stay distinct rows.
 */
const keyOfEntry = (entry: SearchEntry) => entry.key;

/**
 * Typed text goes to useArtistSearch, which hands back the matches already ranked, so nothing is
 * sorted or filtered here. The screen only decides what the list shows for a blank query, for a
 * store that has not answered yet and for a search without matches.
 */
export function ArtistSearchScreen() {
  const navigation = useNavigation<Navigation>();
  // Text typed before the stored performers arrive is kept: results stay empty while isReady is
  // false, then are worked out for the current query as soon as the index exists.
  const { query, setQuery, results, isReady } = useArtistSearch();
  const { t } = useTexts();
  // Shared by the transition listener and the clear button. The effect below returns what
  // addListener gives back, the unsubscribe function, so the listener goes away with the screen.
  const field = useRef<TextInputInstance>(null);

  // autoFocus alone can lose the keyboard when the field appears during the push animation.
  useEffect(
    () => navigation.addListener('transitionEnd', () => field.current?.focus()),
    [navigation],
  );

  // Depends on navigation alone, so it and renderEntry keep their identity while the visitor
  // types, and the list does not get a new row renderer with every keystroke.
  const openArtist = useCallback(
    (artist: ArtistRecord) => navigation.navigate('ArtistDetail', { artist }),
    [navigation],
  );
  const renderEntry = useCallback<ListRenderItem<SearchEntry>>(
    ({ item }) => <SearchResultRow entry={item} onOpen={openArtist} />,
    [openArtist],
  );

  // Judged on the trimmed text, while the clear button looks at the raw text. With two spaces
  // typed the list is empty and no "nothing found" message appears, yet the button is there to
  // remove them.
  const hasQuery = query.trim() !== '';
  return (
    <View style={styles.screen} testID="screen.ArtistSearch">
      <TranslucentStatusBar />
      <Header title={t('artistSearch.title')} />
      <View style={styles.field}>
        <Ionicon name="search" size={20} color={colors.white} />
        <TextInput
          ref={field}
          value={query}
          onChangeText={setQuery}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          placeholder={t('artistSearch.field')}
          placeholderTextColor={colors.divider}
          selectionColor={colors.accent}
          accessibilityLabel={t('artistSearch.field')}
          style={styles.input}
          testID="artistSearch.field"
        />
        {query !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('artistSearch.clear')}
            hitSlop={8}
            onPress={() => {
              setQuery('');
              // The button disappears together with the text it clears, so focus goes to the field
              // and the next name can be typed at once.
              field.current?.focus();
            }}
          >
            <Ionicon name="close-circle" size={20} color={colors.white} />
          </Pressable>
        ) : null}
      </View>
      <FlatList
        data={hasQuery ? results : []}
        keyExtractor={keyOfEntry}
        renderItem={renderEntry}
        ListEmptyComponent={
          hasQuery && isReady ? <InlineMessage text={t('artistSearch.nothingFound')} /> : undefined
        }
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={7}
        contentContainerStyle={styles.list}
        testID="artistSearch.results"
      />
      <FloatingBackButton />
    </View>
  );
}

/**
 * The input's flex takes the width the icons leave, which keeps the clear button at the right end
 * of the field.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: 10,
    marginHorizontal: 20,
    marginBottom: 16,
    paddingHorizontal: 12,
  },
  input: { flex: 1, color: colors.white, fontSize: 16, paddingVertical: 12, marginLeft: 8 },
  // Room at the end for the buttons that float over the screen.
  list: { paddingBottom: SCROLL_END_ROOM },
});
