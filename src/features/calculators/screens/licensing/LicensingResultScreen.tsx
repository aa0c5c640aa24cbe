import { useMemo } from 'react';
import { View } from 'react-native';

import { colorMark, colors, createStyle, useThemedStyle } from '../../../../core/theme';
import { Calendar } from '../../../../core/values';
import {
  AppImages,
  CollapsibleButton,
  CollapsibleView,
  ContentCard,
  ContentCardRow,
  FixedViewForSummaries,
  NotFoundContent,
  ScrollViewForCollapsibles,
  Separator,
  Text,
  WarnBox,
} from '../../../../components';
import { useMaterialsNavigation, useMaterialsParams } from '../../../../navigation';
import { InfringementRelatedList, StandardRelatedTimelineList } from '../../../infringements';
import { OutcomeMark } from '../../components/OutcomeMark';
import { useLicensingResult } from '../../queries';
import {
  calendarPdfPath,
  isDeadlineInForce,
  licensingYearTexts,
  NATIONAL_UF,
  type CalendarRow,
} from '../../rules';
import { EXPIRED, EXPIRED_NOTICE, IN_FORCE } from './texts';

const style = createStyle((palette, size) => ({
  body: { paddingVertical: 10, gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  status: { fontSize: size.reading, color: palette.text__secondary },
  statusPrefix: { fontWeight: '500', color: palette.text__black },
  statusValue: { fontWeight: 'bold' },
}));

/** The deadline's status, or null when the row is missing or its date does not read. */
function statusOf(row: CalendarRow | null): boolean | null {
  if (!row) return null;
  try {
    return isDeadlineInForce(row.dataLimite, row.inicioFiscalizacao);
  } catch {
    return null;
  }
}

export function LicensingResultScreen() {
  const styles = useThemedStyle(style);
  const navigation = useMaterialsNavigation();
  const { plateTwoDigits, uf, selectedStoppedIn, selectedVehicle } =
    useMaterialsParams<'LicensingResultScreen'>();
  const year = Calendar.fetchCurrentYear();
  const stoppedIn = selectedStoppedIn === 'yes';
  const { lookup, infringement } = useLicensingResult(
    uf,
    plateTwoDigits,
    selectedVehicle,
    year,
    stoppedIn,
  );
  const row = lookup.calendario;
  const inForce = useMemo(() => statusOf(row), [row]);
  if (!row || inForce === null) return <NotFoundContent />;

  // A national row answers for a state without a fitting row of its own.
  const national = !stoppedIn || row.uf === NATIONAL_UF;
  const calendarText = national ? 'Nacional' : `Estadual d${uf.preposition} ${uf.name}`;
  const only = lookup.vehicles.length === 1 ? lookup.vehicles[0] : undefined;
  const statusColor = inForce ? colors.green_filter : colors.orange;

  return (
    <ScrollViewForCollapsibles testID="licensingResult">
      <FixedViewForSummaries title="Resultado" sectionText="Guia de Prazos">
        <View style={styles.body}>
          <View style={colorMark(statusColor)} testID="licensingResult.status.mark">
            <Text style={styles.status} testID="licensingResult.status">
              <Text style={styles.statusPrefix}>
                {inForce ? 'Prazo vigente: ' : 'Prazo expirado: '}
              </Text>
              {inForce ? IN_FORCE : EXPIRED}
            </Text>
          </View>
          <Separator useDefault />
          <ContentCardRow style={styles.row}>
            <ContentCard titulo="Estado de registro">{uf.name}</ContentCard>
            <ContentCard titulo="Estado da abordagem">{stoppedIn ? uf.name : 'Outro'}</ContentCard>
          </ContentCardRow>
          <ContentCardRow style={styles.row}>
            <ContentCard titulo="Final da placa">{plateTwoDigits}</ContentCard>
            {selectedVehicle === '*' ? null : only !== undefined ? (
              <ContentCard titulo={only}>{selectedVehicle === only ? 'Sim' : 'Não'}</ContentCard>
            ) : (
              <ContentCard titulo="Tipo do veículo">{selectedVehicle}</ContentCard>
            )}
          </ContentCardRow>
          <ContentCard titulo="Prazo">
            <OutcomeMark
              color={statusColor}
              textStyle={styles.statusValue}
              testID="licensingResult.deadline"
            >
              {inForce ? 'Vigente' : 'Expirado'}
            </OutcomeMark>
          </ContentCard>
          <WarnBox
            contentText={inForce ? licensingYearTexts(year).inForceNotice : EXPIRED_NOTICE}
          />
          <ContentCardRow style={styles.row}>
            <ContentCard titulo="Limite para licenciar">{row.dataLimite}</ContentCard>
            <ContentCard titulo="Início da fiscalização">{row.inicioFiscalizacao}</ContentCard>
          </ContentCardRow>
          <ContentCardRow style={styles.row}>
            <ContentCard titulo="Ano de exercício">{String(row.ano)}</ContentCard>
            <ContentCard titulo="Calendário">{calendarText}</ContentCard>
          </ContentCardRow>
        </View>
      </FixedViewForSummaries>
      <CollapsibleButton
        IconComponent={AppImages.SvgIcons.Main.CalendarBox}
        title="Calendário"
        isLink={calendarPdfPath(national ? null : uf.code, year)}
        onPress={() =>
          navigation.navigate('PdfViewer', {
            file: calendarPdfPath(national ? null : uf.code, year),
          })
        }
        testID="licensingResult.calendar"
      />
      {infringement ? (
        <CollapsibleView
          title="Possíveis Infrações"
          IconComponent={AppImages.SvgIcons.Circle.Link}
          innerPadding={false}
        >
          <InfringementRelatedList enqs={[infringement]} />
        </CollapsibleView>
      ) : null}
      <CollapsibleView
        title="Normas Relacionadas"
        IconComponent={AppImages.SvgIcons.Circle.Join}
        innerPadding={false}
      >
        <StandardRelatedTimelineList normasString={row.normasRelacionadas} isLink />
      </CollapsibleView>
    </ScrollViewForCollapsibles>
  );
}
