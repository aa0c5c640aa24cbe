/*
 * Draws the page of one infringement, from the route parameters down to its collapsible sections.
 * The exported screen sets up an error boundary, and the loader beneath it reads the route,
 * obtains the record for the user's state and passes it to the sheet. The loader uses the record
 * at once, without a null check, so a missing record has to arrive as a thrown error, which the
 * boundary turns into a message. A side hook copies the record's code back into the route, and the
 * tool buttons come from a static table filtered by code and open routes.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  useNavigationState,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { crashReporting } from '../../../core/crashReporting';
import { ErrorBoundary } from '../../../core/ErrorBoundary';
import { createStyle, useThemedStyle } from '../../../core/theme';
import {
  AppImages,
  CollapsibleButton,
  CollapsibleView,
  FixedViewForSummaries,
  MarkdownText,
  NotFoundContent,
  Text,
} from '../../../components';
import { ItemPage } from '../../library';
import {
  APP_TYPES,
  convertAppLinkToAppItem,
  navigateToAppDetail,
  navigateToAppIntro,
  type SearchStackParamList,
} from '../../../navigation';
import { CityCodeSelectorCollapsibleButton } from '../components/CityCodeSelectorCollapsibleButton';
import { IllustrationsRelatedList } from '../components/IllustrationsRelatedList';
import { InfringementSummaryInfo } from '../components/InfringementSummaryInfo';
import { ObservationsList } from '../components/ObservationsList';
import { openMaterialsScreen } from '../components/openMaterialsScreen';
import { PoliceCollapsibleView } from '../components/PoliceCollapsibleView';
import {
  CrimesCollapsibleView,
  GuidesCollapsibleView,
  VideoRelatedCollapsibleView,
} from '../components/RelatedSections';
import { StandardRelatedTimelineList } from '../components/StandardRelatedTimelineList';
import { TableComplemView } from '../components/TableComplemView';
import {
  InfringementNotFoundError,
  useInfringementRecord,
  type InfringementRecord,
} from '../queries';
import { hasRegulation, showViews, type ToolKey } from '../rules';
import { useUserState } from '../useUserState';

const { Main, Circle } = AppImages.SvgIcons;
type Navigation = NavigationProp<ParamListBase>;

const style = createStyle((palette, size) => ({
  end: { height: 10 },
  norms: { marginVertical: 5 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  missingText: { fontSize: size.reading, color: palette.text__secondary, textAlign: 'center' },
}));

/** The tool buttons, in the sheet's order, with what each opens. */
const TOOLS: readonly {
  /**
   * Looks up this entry's flag in the result of showViews. It is also the React key and the end of
   * the test id, so two entries must not share one.
   */
  key: ToolKey;
  title: string;
  icon: (typeof Circle)[keyof typeof Circle];
  isLink: string;
  /**
   * Receives the navigation object as an argument because the table is built once, outside any
   * component, where hooks cannot be called. The entries that go through navigateToAppIntro do
   * without it.
   */
  open: (navigation: Navigation) => void;
}[] = [
  {
    key: 'cnhCategories',
    title: 'Categorias de Habilitação',
    icon: Circle.CnhBox,
    isLink: 'categoria',
    open: () => navigateToAppIntro('categoria'),
  },
  {
    key: 'licensing',
    title: 'Licenciamento',
    icon: Main.CalendarBox,
    isLink: 'licenciamento',
    open: (n) => openMaterialsScreen(n, 'LicensingIntro'),
  },
  {
    key: 'alcohol',
    title: 'Alcoolemia',
    icon: Circle.EtilometroBox,
    isLink: 'alcoolemia',
    open: (n) => openMaterialsScreen(n, 'AlcoholIntro'),
  },
  {
    key: 'towingHitch',
    title: 'Engate',
    icon: Circle.HitchBox,
    isLink: 'engate',
    open: (n) => openMaterialsScreen(n, 'TowingHitch'),
  },
  {
    key: 'speedLimit',
    title: 'Cálculo de Velocidade',
    icon: Circle.VelocidadeBox,
    isLink: 'velocidade',
    open: (n) => openMaterialsScreen(n, 'SpeedLimitCalculationStep1'),
  },
  {
    key: 'equipment',
    title: 'Equipamentos Obrigatórios',
    icon: Circle.EqptoBox,
    isLink: 'equipamento_a',
    open: () => navigateToAppIntro('equipamento_a'),
  },
  {
    key: 'cnhCourse',
    title: 'Cursos de Habilitação',
    icon: Circle.CnhBox,
    isLink: 'curso',
    open: () => navigateToAppIntro('curso'),
  },
  {
    key: 'cnhRestriction',
    title: 'Restrições da Habilitação',
    icon: Circle.CnhBox,
    isLink: 'restricao',
    open: () => navigateToAppIntro('restricao'),
  },
];

/** The enforcement manual's sheet of the code; a link that does not resolve does nothing. */
async function openSheet(codigo: string): Promise<void> {
  // Every hyphen is dropped, so 516-91 gives mbf51691. The sheet button builds the same string for
  // its isLink, so a change of format has to be made in both places.
  const link = `mbf${codigo.replace(/-/g, '')}`;
  // The button discards this promise with void, so nothing further up would handle a rejection;
  // both the conversion and the navigation are therefore inside the try.
  try {
    const item = await convertAppLinkToAppItem(link);
    // The item is read by position: type, id, then the extra parameters, which travel on as
    // otherParams.
    if (item) navigateToAppDetail(item[0], item[1], { otherParams: item[2] });
  } catch (error) {
    // The link goes into the report, so the code that failed can be told from it. The user stays
    // on the page.
    crashReporting.capture(error, { area: 'Infringement sheet', link });
  }
}

/**
 * Lays out the sections in a fixed order. The regulation, illustrations, norms and Contran sheet
 * are tested here, so a null or empty field leaves out the heading too, instead of a section that
 * opens on nothing. The other sections that take the whole record are mounted without a condition.
 */
function InfringementSheet({ enq }: { enq: InfringementRecord }) {
  const styles = useThemedStyle(style);
  const navigation = useNavigation<Navigation>();
  // Names of the routes in the surrounding navigator, with an empty list when there is no state
  // yet. They go to showViews, so which tools appear can depend on the screens already open as
  // well as on the code.
  const routeNames = useNavigationState((state) => state?.routes.map((route) => route.name) ?? []);
  // Gives one flag per tool key. The filter below walks TOOLS, so the buttons keep the table's
  // order whatever the order of the flags.
  const tools = useMemo(() => showViews(enq.codigo, routeNames), [enq.codigo, routeNames]);
  const type = APP_TYPES.Infringement;

  return (
    <ItemPage
      itemType={type}
      itemId={enq.id}
      screenName={`Enquadramento ${enq.codigo}`}
      alert
      testID="infringementDetails"
      footer={<View style={styles.end} />}
    >
      <FixedViewForSummaries
        sectionText="Infrações"
        title="Resumo da Infração"
        testID="infringementDetails.summary"
      >
        <InfringementSummaryInfo enq={enq} />
      </FixedViewForSummaries>
      <CityCodeSelectorCollapsibleButton />
      <CrimesCollapsibleView enq={enq} />
      <CollapsibleView title="Quando Autuar" IconComponent={Circle.Autuar}>
        <MarkdownText content={enq.quandoAutuar} isLongText />
      </CollapsibleView>
      <CollapsibleView title="Quando Não Autuar" IconComponent={Circle.NaoAutuar}>
        <MarkdownText content={enq.quandoNaoAutuar} isLongText />
      </CollapsibleView>
      {TOOLS.filter((tool) => tools[tool.key]).map((tool) => (
        <CollapsibleButton
          key={tool.key}
          title={tool.title}
          IconComponent={tool.icon}
          isLink={tool.isLink}
          onPress={() => tool.open(navigation)}
          testID={`infringementDetails.tool.${tool.key}`}
        />
      ))}
      <PoliceCollapsibleView enq={enq} />
      <CollapsibleView title="Definições e Procedimentos" IconComponent={Circle.Definicoes}>
        <MarkdownText content={enq.procedimentos} isLongText />
      </CollapsibleView>
      <CollapsibleView
        title="Exemplos de Observações"
        IconComponent={Circle.BookOpen}
        testID="observations"
      >
        <ObservationsList observationText={enq.observacoes} />
      </CollapsibleView>
      {hasRegulation(enq.regulamentacao) ? (
        <CollapsibleView
          title="Informações Complementares"
          IconComponent={Circle.JusticeScaleBox}
          testID="complementary"
        >
          <TableComplemView enq={enq}>
            <MarkdownText content={enq.regulamentacao} isLongText />
          </TableComplemView>
        </CollapsibleView>
      ) : null}
      {enq.ilustracoes ? (
        <CollapsibleView title="Ilustrações" IconComponent={Circle.Gallery} testID="illustrations">
          <IllustrationsRelatedList picsString={enq.ilustracoes} />
        </CollapsibleView>
      ) : null}
      <GuidesCollapsibleView enq={enq} />
      <VideoRelatedCollapsibleView enq={enq} />
      {enq.docRelacionados ? (
        <CollapsibleView
          title="Normas Relacionadas"
          IconComponent={Circle.Join}
          innerPadding={false}
          testID="norms"
        >
          <View style={styles.norms}>
            <StandardRelatedTimelineList normasString={enq.docRelacionados} isLink />
          </View>
        </CollapsibleView>
      ) : null}
      {enq.codigo ? (
        <CollapsibleButton
          title="Ficha do Contran"
          IconComponent={Circle.Ficha}
          isLink={`mbf${enq.codigo.replace(/-/g, '')}`}
          onPress={() => void openSheet(enq.codigo)}
          testID="infringementDetails.sheet"
        />
      ) : null}
    </ItemPage>
  );
}

/**
 * Opened by id, the page writes its record's code into the route for the web address, which
 * a link then opens by that code. The record read keys on the id and code only, so it stays.
 */
function useAddressCode(params: SearchStackParamList['InfringementDetails'], codigo: string) {
  const navigation = useNavigation<NavigationProp<SearchStackParamList, 'InfringementDetails'>>();
  // The parameters can be undefined at run time whatever the route type says, and destructuring
  // undefined would throw.
  const { enqCodigo, addressCodigo } = params ?? {};
  useEffect(() => {
    // A page opened by code already has it in the route, and an empty code gives nothing to write.
    // The last test ends the cycle: opened by id with the code 516-91, the first run writes it,
    // the changed parameter runs the effect again, and the second run finds both equal and stops.
    if (enqCodigo === undefined && codigo && addressCodigo !== codigo) {
      // Merges into the existing parameters, so enqId stays. The code goes into addressCodigo and
      // not enqCodigo because the loader passes enqCodigo to the record read, whose arguments
      // would then change.
      navigation.setParams({ addressCodigo: codigo });
    }
  }, [navigation, enqCodigo, addressCodigo, codigo]);
}

/**
 * Kept apart from the screen so that whatever its hooks throw is raised beneath the error
 * boundary.
 */
function InfringementLoader() {
  const { params } = useRoute<RouteProp<SearchStackParamList, 'InfringementDetails'>>();
  // Either identifier may be undefined, depending on how the page was opened. The state code is
  // undefined too when there is no user or the user has no state.
  const enq = useInfringementRecord(params?.enqId, params?.enqCodigo, useUserState().uf);
  // Has to follow the read, since it needs the code of the loaded record, which a route opened by
  // id does not carry.
  useAddressCode(params, enq.codigo);
  return <InfringementSheet enq={enq} />;
}

function MissingInfringement() {
  const styles = useThemedStyle(style);
  return (
    <View style={styles.missing} testID="infringementDetails.missing">
      <Text style={styles.missingText}>Infração não encontrada.</Text>
    </View>
  );
}

/**
 * What an agent reads before writing the notice, with the state's own values. A link to no
 * infringement says so; a failing database read keeps the repair notice.
 */
export function InfringementDetailsScreen() {
  // An error boundary catches only what its descendants throw, so the route and record hooks must
  // not move up into this component. The class of the error picks the fallback:
  // InfringementNotFoundError gets the short message, anything else the general notice.
  return (
    <ErrorBoundary
      fallback={({ error }) =>
        error instanceof InfringementNotFoundError ? <MissingInfringement /> : <NotFoundContent />
      }
    >
      <InfringementLoader />
    </ErrorBoundary>
  );
}
