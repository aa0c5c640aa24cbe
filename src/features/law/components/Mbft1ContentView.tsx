import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { crashReporting } from '../../../core/crashReporting';
import { createStyle, useThemedStyle } from '../../../core/theme';
import { AppImages, MarkdownText, Separator, StyledPressable, Text } from '../../../components';
import { getSeverityStyleFromStatus, sheetFileOf } from '../../../navigation';
import {
  findResolutionOfYear,
  type Mbft1ContentData,
  type Mbft1Detail,
  type SheetInfringement,
} from '../queries';
import { annexActionOf, firstLetterCapitalize, hasAnnexButton } from '../rules/entries';

const style = createStyle((palette, size) => ({
  infringement: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    gap: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: palette.card__border,
  },
  legal: { flex: 1, fontWeight: 'bold', fontSize: size.reading, color: palette.text },
  code: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  codeText: { fontSize: size.reading, color: palette.text__secondary },
  text: { paddingHorizontal: 20 },
  annex: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 20,
    padding: 14,
    borderWidth: 0.75,
    borderColor: palette.card__border,
    borderRadius: size.border__radius,
  },
  annexText: { fontSize: size.reading, fontWeight: '500', color: palette.title__primary },
}));

type Item = Mbft1Detail | SheetInfringement;
const isText = (item: Item): item is Mbft1Detail => 'conteudo' in item;

type Navigate = (name: string, params?: object) => void;

/** What a press on an annex button does; a failing look-up leaves the screen as it is. */
export async function openAnnex(row: Mbft1Detail, navigate: Navigate): Promise<void> {
  const action = annexActionOf(row.anexo ?? '', row.conteudo);
  if (action.kind === 'route') navigate(action.name);
  if (action.kind !== 'resolution') return;
  try {
    const resId = await findResolutionOfYear(action.numero, action.twoDigitYear);
    if (resId !== undefined) navigate('ResolutionDetails', { resId });
  } catch (error) {
    crashReporting.capture(error, { area: 'MBFT' });
  }
}

/** The manual's content level: its rows as Markdown, or a sheets chapter's infringements. */
export function Mbft1ContentView({ header, data }: { header: ReactNode; data: Mbft1ContentData }) {
  const styles = useThemedStyle(style);
  const base = useThemedStyle();
  const navigation = useNavigation<{ navigate: Navigate }>();
  const rows = data.detailsList ?? [];
  const items: Item[] = data.infringements ?? rows;
  const first = rows[0];
  const footer =
    first && hasAnnexButton(first.anexo) ? (
      <StyledPressable
        style={styles.annex}
        onPress={() => void openAnnex(first, navigation.navigate)}
        testID="mbft.annex"
      >
        <Text style={styles.annexText}>{firstLetterCapitalize(first.anexo ?? '')}</Text>
        <AppImages.SvgIcons.Main.LinkArrow width={12} height={12} />
      </StyledPressable>
    ) : null;
  return (
    <View style={base.container} testID="mbft.content">
      <FlashList<Item>
        data={items}
        keyExtractor={(item) => `${isText(item) ? 't' : 'i'}${item.id}`}
        getItemType={(item) => (isText(item) ? 'text' : 'infringement')}
        ListHeaderComponent={<>{header}</>}
        ListFooterComponent={footer}
        ItemSeparatorComponent={() => <Separator marginVertical={0} height={0} />}
        renderItem={({ item, index }) =>
          isText(item) ? (
            <View style={styles.text}>
              {index > 0 ? <View style={{ height: 25 }} /> : null}
              <MarkdownText content={item.conteudo ?? ''} isLongText />
            </View>
          ) : (
            <StyledPressable
              style={styles.infringement}
              onPress={() => navigation.navigate('PdfViewer', { file: sheetFileOf(item.codigo) })}
              testID={`mbft.sheet.${item.codigo}`}
            >
              <Text style={styles.legal}>{item.amparoLegalDetalhe}</Text>
              <View style={styles.code}>
                <View
                  style={[
                    styles.dot,
                    { backgroundColor: getSeverityStyleFromStatus(base, item.natureza).color },
                  ]}
                />
                <Text style={styles.codeText}>{`Enq. ${item.codigo}`}</Text>
              </View>
            </StyledPressable>
          )
        }
      />
    </View>
  );
}
