import { useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';

import { createStyle, useThemedPalette, useThemedStyle } from '../../core/theme';
import { settings } from '../../core/settings';
import { showToast } from '../../core/toast';
import { speechFor, type SpeechHandlers } from '../../platform/speech';
import { Ionicons, MaterialIcons } from '../images/icons/iconSets';
import { StyledPressable } from '../StyledPressable';
import { useSearchOrThrow } from './useSearchOrThrow';

export const VOICE_UNAVAILABLE_TEXT = `Pesquisa por voz indisponível ${
  Platform.OS === 'web' ? 'neste navegador' : 'neste aparelho'
}.`;

const speech = speechFor(settings.appEnv);

const style = createStyle(() => ({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.35 },
}));

function showUnavailable(): void {
  showToast({ type: 'error', text: VOICE_UNAVAILABLE_TEXT });
}

/** The microphone of the search bar: speech fills the query as it is heard, and never submits. */
export function SearchAudio() {
  const styles = useThemedStyle(style);
  const palette = useThemedPalette();
  const { audioRecognizing, setAudioRecognizing, setQuery, inputRef, isQueryFocused } =
    useSearchOrThrow('SearchAudio');
  const [available, setAvailable] = useState(() => speech.isAvailable());
  const handlersRef = useRef<SpeechHandlers | null>(null);

  useEffect(() => {
    const handlers: SpeechHandlers = {
      onStart: () => setAudioRecognizing(true),
      onEnd: () => setAudioRecognizing(false),
      onResult: (text) => setQuery(text),
      // Recognition errors are ignored, except one that shows the recogniser cannot work here.
      onError: (_code, unavailable) => {
        if (!unavailable) return;
        setAvailable(false);
        showUnavailable();
      },
    };
    handlersRef.current = handlers;
    return speech.subscribe(handlers);
  }, [setAudioRecognizing, setQuery]);

  const onPress = async () => {
    if (audioRecognizing) {
      speech.stop();
      return;
    }
    if (!speech.isAvailable()) {
      setAvailable(false);
      showUnavailable();
      return;
    }
    if (!(await speech.requestPermission())) return;
    if (!isQueryFocused) inputRef.current?.focus();
    speech.start(handlersRef.current ?? undefined);
  };

  return (
    <StyledPressable
      accessibilityRole="button"
      accessibilityLabel={audioRecognizing ? 'Parar a pesquisa por voz' : 'Pesquisar por voz'}
      onPress={() => void onPress()}
      style={styles.button}
      testID="searchBar.mic"
    >
      {/* Dimmed here: the pressable's own opacity follows the press. */}
      <View style={!available && styles.dimmed} testID="searchBar.micIcon">
        {audioRecognizing ? (
          <MaterialIcons name="multitrack-audio" size={24} color={palette.danger} />
        ) : (
          <Ionicons name="mic-sharp" size={24} color={palette.search_bar__icon} />
        )}
      </View>
    </StyledPressable>
  );
}
