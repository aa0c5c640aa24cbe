import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { nativeVersion } from '../../../core/nativeVersion';
import { APP_VERSION } from '../../../core/appVersion';
import { useApp } from '../../../core/store';
import { createStyle, useThemedPalette, useThemedStyle } from '../../../core/theme';
import {
  ButtonDefault,
  ButtonOutline,
  MaterialCommunityIcons,
  StyledPressable,
  Text,
  useModal,
  Spinner,
} from '../../../components';
import { MaintenanceConfirmDialog, MaintenanceInfoDialog } from '../components/MaintenanceDialogs';
import { openHelpChat } from '../contact';
import { FAQ_DATA } from '../faqData';
import { FAQScreen } from './FAQScreen';
import { useMaintenanceAction } from '../useMaintenanceAction';
import type { MaintenanceAction } from './resetActions';

interface ActionCard {
  action: MaintenanceAction;
  error: string;
  solution: string;
  button: string;
}

const CARDS: readonly ActionCard[] = [
  {
    action: 'recover-data',
    error: 'Informações faltando ou incorretas.',
    solution: 'Corrige falhas de download sem apagar seus dados.',
    button: 'Restaurar dados',
  },
  {
    action: 'reset-all',
    error: 'App com erros frequentes.',
    solution: 'Restaura o app do zero e apaga os dados locais, voltando à tela de login.',
    button: 'Reset geral',
  },
];

const FAQ_LIMIT = 3;

const style = createStyle((palette, size) => ({
  content: { paddingVertical: 16, gap: 16 },
  section: { paddingHorizontal: 16, gap: 12 },
  sectionTitle: { fontSize: size.title, fontWeight: 'bold', color: palette.title__primary },
  cards: { flexDirection: 'row' },
  // Each card takes its half of the row, so its texts wrap instead of pushing the next one off screen.
  cardColumn: { flex: 1, flexDirection: 'row' },
  card: { flex: 1, gap: 6, paddingHorizontal: 8 },
  // The texts take what the taller card needs, so both buttons stand on one line.
  cardTexts: { flexGrow: 1, gap: 6 },
  divider: { width: 1, backgroundColor: palette.card__border },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontWeight: 'bold', fontSize: size.reading, color: palette.text__black },
  text: { fontSize: size.reading, color: palette.text__secondary },
  band: { height: 4, backgroundColor: palette.card__border },
  more: { textAlign: 'center', fontWeight: 'bold', color: palette.title__primary, padding: 8 },
  footer: { alignItems: 'center', gap: 2 },
  footerText: { fontSize: size.reading * 0.75, color: palette.text__secondary },
}));

/** The support screen: repair or wipe the local data, the common questions, the chat. */
export function MaintenanceScreen() {
  const styles = useThemedStyle(style);
  const palette = useThemedPalette();
  const insets = useSafeAreaInsets();
  // The smallest table version is infinite until the tables are first read.
  const version = useApp((state) => (Number.isFinite(state.version) ? state.version : 0));
  const lastVersion = useApp((state) => state.lastVersion);
  const { selected, setSelected, busy, run } = useMaintenanceAction();
  const [faqLimit, setFaqLimit] = useState(FAQ_LIMIT);
  const [confirm, confirmControls] = useModal({ modalId: 'maintenance-confirm' });
  const [info, infoControls] = useModal({ modalId: 'maintenance-info' });

  const select = (action: MaintenanceAction, controls: { open: () => void }) => {
    setSelected(action);
    controls.open();
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="maintenance.screen">
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>Solução imediata de erros</Text>
        <View style={styles.cards}>
          {CARDS.map((card, index) => (
            <View key={card.action} style={styles.cardColumn}>
              {index > 0 && <View style={styles.divider} />}
              <View style={styles.card}>
                <View style={styles.cardTexts}>
                  <View style={styles.labelRow}>
                    <Text style={styles.label}>Erro:</Text>
                    <StyledPressable
                      onPress={() => select(card.action, infoControls)}
                      accessibilityLabel={`Quando utilizar: ${card.button}`}
                      testID={`maintenance.${card.action}.info`}
                    >
                      <MaterialCommunityIcons
                        name="information-outline"
                        size={16}
                        color={palette.text__secondary}
                      />
                    </StyledPressable>
                  </View>
                  <Text style={styles.text}>{card.error}</Text>
                  <Text style={styles.label}>Solução:</Text>
                  <Text style={styles.text}>{card.solution}</Text>
                </View>
                <ButtonDefault
                  testID={`maintenance.${card.action}`}
                  disabled={busy}
                  buttonText={busy && selected === card.action ? undefined : card.button}
                  onPress={() => !busy && select(card.action, confirmControls)}
                >
                  {busy && selected === card.action ? (
                    <Spinner color="white" size="small" />
                  ) : undefined}
                </ButtonDefault>
              </View>
            </View>
          ))}
        </View>
      </View>

      <View style={styles.band} />
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>Dúvidas frequentes</Text>
      </View>
      <FAQScreen limit={faqLimit} items={FAQ_DATA} />
      {FAQ_DATA.length > FAQ_LIMIT && (
        <Text
          style={styles.more}
          onPress={() => setFaqLimit(faqLimit === FAQ_LIMIT ? -1 : FAQ_LIMIT)}
          testID="maintenance.faq.more"
        >
          {faqLimit === FAQ_LIMIT ? 'Ver mais' : 'Ver menos'}
        </Text>
      )}

      <View style={styles.band} />
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>Ainda precisa de ajuda?</Text>
        <ButtonOutline
          buttonText="Fale conosco"
          icon={<MaterialCommunityIcons name="chat-processing-outline" size={20} />}
          onPress={() => void openHelpChat()}
          testID="maintenance.contact"
        />
      </View>

      <View style={[styles.footer, { marginBottom: insets.bottom }]} testID="maintenance.footer">
        <Text
          style={styles.footerText}
        >{`Versão do App: ${nativeVersion()} (${APP_VERSION})`}</Text>
        <Text style={styles.footerText}>
          {`Versão do Banco de Dados: ${version}/${lastVersion > 0 ? lastVersion : version}`}
        </Text>
      </View>

      <MaintenanceConfirmDialog
        {...confirm}
        action={selected}
        onContinue={() => {
          confirmControls.close();
          run(selected);
        }}
      />
      <MaintenanceInfoDialog {...info} action={selected} />
    </ScrollView>
  );
}
