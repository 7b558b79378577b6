import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { navigate } from '../../../navigation/navigationRef';
import { artworkDetails } from '../../../navigation/routes';
import { preloadArtworkDetails } from '../ArtworkDetailsScreen';

// Journey builds only: a visible way to an exhibit page and a language switch until the keypad
// and the settings sheet stand on this branch.
export const JourneyExhibitEntry = () => {
  const [id, setId] = useState('');
  const { i18n } = useTranslation();
  // As the keypad will: the page it opens is fetched while the visitor is still typing.
  useEffect(() => {
    void preloadArtworkDetails();
  }, []);
  const open = () => {
    const numeric = Number(id);
    navigate(artworkDetails, { id: id.trim() !== '' && Number.isFinite(numeric) ? numeric : id, resetTrack: true });
  };
  const switchLanguage = () => void i18n.changeLanguage(i18n.language === 'el' ? 'en' : 'el');
  return (
    // The language switch comes first: a page text read across the row must not run "exhibit" into the next word.
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Switch language" onPress={switchLanguage} style={styles.button}>
        <Text>Switch language</Text>
      </Pressable>
      <TextInput accessibilityLabel="Exhibit id" value={id} onChangeText={setId} style={styles.input} />
      <Pressable accessibilityRole="button" accessibilityLabel="Open exhibit" onPress={open} style={styles.button}>
        <Text>Open exhibit</Text>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24, gap: 8 },
  input: { borderWidth: 1, borderColor: '#999', width: 64, padding: 4 },
  button: { borderWidth: 1, borderColor: '#999', padding: 4 },
});

export default JourneyExhibitEntry;
