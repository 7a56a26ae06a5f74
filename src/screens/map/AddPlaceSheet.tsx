// Naming a place of the visitor's own before it is kept: "Stan", "Sraz".

import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { FRIEND_NAME_LIMIT } from '../../kit/friendProgramLink';
import { colors } from '../../kit/theme';
import { useTexts } from '../../kit/useTexts';
import { SheetButton, sheetStyles } from './PlaceSheet';

/**
 * onSave gets the name as typed, including spaces around it. Closing the sheet is up to the owner
 * in both cases, as nothing here hides it.
 */
type Props = { onSave: (name: string) => void; onCancel: () => void };

export function AddPlaceSheet({ onSave, onCancel }: Props) {
  const { t } = useTexts();
  // The draft lives only in this component, so it is lost when the sheet is unmounted.
  const [name, setName] = useState('');
  // Shared by the keyboard's done key and the save button, so both obey the same rule: a name of
  // nothing but spaces, such as "  ", is ignored and the sheet stays as it is.
  const save = () => {
    if (name.trim() !== '') onSave(name);
  };
  // The input takes the focus at once and stops at the length limit that friends' names have.
  return (
    <View style={sheetStyles.sheet} testID="map.add">
      <Text accessibilityRole="header" style={styles.title}>
        {t('map.add')}
      </Text>
      <TextInput
        value={name}
        onChangeText={setName}
        onSubmitEditing={save}
        maxLength={FRIEND_NAME_LIMIT}
        autoFocus
        autoCorrect={false}
        returnKeyType="done"
        placeholder={t('map.add.name')}
        placeholderTextColor={colors.divider}
        selectionColor={colors.accent}
        accessibilityLabel={t('map.add.name')}
        style={styles.input}
        testID="map.add.name"
      />
      <View style={styles.buttons}>
        <SheetButton label={t('map.add.save')} onPress={save} testID="map.add.save" />
        <SheetButton label={t('map.add.cancel')} onPress={onCancel} isSecondary />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.white, fontSize: 18, fontWeight: '800' },
  input: {
    color: colors.white,
    fontSize: 16,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: colors.background,
  },
  buttons: { flexDirection: 'row', gap: 8 },
});
