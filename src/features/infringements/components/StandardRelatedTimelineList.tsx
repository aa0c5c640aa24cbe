import { CommonActions, NavigationContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { View } from 'react-native';

import { crashReporting } from '../../../core/crashReporting';
import { createStyle, useThemedStyle } from '../../../core/theme';
import { showToast } from '../../../core/toast';
import { Calendar } from '../../../core/values';
import { LINK_FAILURE_TEXT, NotFoundContent, ShimmerContainer, Text } from '../../../components';
import {
  getSeverityStyleFromStatus,
  isSafePdfPath,
  navigateToAppDetail,
  navigationRef,
} from '../../../navigation';
import type { StandardRelatedItem } from '../queries';
import { splitStringBy } from '../rules';
import { StandardRelated } from './StandardRelated';
import { useRelatedNormsRun } from './useRelatedNormsRun';

export interface StandardRelatedTimelineListProps {
  normasString?: string | null;
  normasArray?: string[];
  separatorChar?: string;
  isTimeline?: boolean;
  isLink?: boolean;
}

const BOTH_GIVEN =
  'No StandardRelatedTimelineList, usar ou normasString ou normasArray, não usar os dois ao mesmo tempo.';

const style = createStyle((palette, size) => ({
  heading: {
    color: palette.title__primary,
    fontSize: 0.95 * size.reading,
    marginHorizontal: 12,
    marginTop: 8,
    fontWeight: 'bold',
  },
}));

type Navigate = (name: string, params: object) => void;

/** What a tap on a resolved norm opens. */
function openNorm(item: StandardRelatedItem, navigate: Navigate): void {
  switch (item.type) {
    case 'A':
      navigateToAppDetail('artigo', item.id, {
        otherParams: { highlight: item.filename, subId: item.subId },
      });
      return;
    case 'AX':
      navigate('CTBStack', { screen: 'CTBDefinitions', initial: false });
      return;
    case 'R':
      if (item.uf === undefined) navigateToAppDetail('resolucao', item.id);
      else openStateResolution(item.filename ?? '', navigate);
      return;
    case 'D':
      navigateToAppDetail('deliberacao', item.id);
      return;
    case 'P':
      navigateToAppDetail('portaria', item.id);
  }
}

// A state resolution has no row of its own: its PDF opens in the viewer.
function openStateResolution(file: string, navigate: Navigate): void {
  if (!isSafePdfPath(file)) {
    crashReporting.capture(new Error(`PDF inválido: ${file}`), { area: 'Related norms' });
    showToast({ type: 'error', text: LINK_FAILURE_TEXT });
    return;
  }
  navigate('MaterialsStack', { screen: 'PdfViewer', params: { file }, initial: false });
}

// Brasília's day, as on the norm's own page.
const dateOf = (publicacao: string | undefined) =>
  publicacao ? new Calendar(publicacao).formatAtBrasilia('dd/MM/yy') : '-';

/** The related norms, resolved from their references: state ones first under headings. */
export function StandardRelatedTimelineList({
  normasString,
  normasArray,
  separatorChar = ',',
  isTimeline = false,
  isLink = false,
}: StandardRelatedTimelineListProps) {
  if (normasString !== undefined && normasArray !== undefined) throw new Error(BOTH_GIVEN);
  const styles = useThemedStyle(style);
  const navigation = useContext(NavigationContext);
  const references = useMemo(
    () => normasArray ?? splitStringBy(normasString, separatorChar),
    [normasArray, normasString, separatorChar],
  );
  const run = useRelatedNormsRun(references);
  const navigate: Navigate = (name, params) => {
    const action = CommonActions.navigate(name, params);
    if (navigation) navigation.dispatch(action);
    else if (navigationRef.isReady()) navigationRef.dispatch(action);
  };
  const colorOf = (status: string) => {
    const color = getSeverityStyleFromStatus(styles, status).color;
    return typeof color === 'string' ? color : undefined;
  };

  const rows = (items: StandardRelatedItem[], group: string) =>
    items.map((item, index) => (
      <StandardRelated
        key={`${group}-${index}`}
        testID={`relatedNorms.${group}.${index}`}
        textDate={dateOf(item.publicacao)}
        textLeft={item.anexo ? `${item.leftTitle} Anexo` : item.leftTitle}
        textRight={item.status}
        textRightColor={colorOf(item.status)}
        isTimeline={isTimeline}
        isFirst={index === 0}
        isLast={index === items.length - 1}
        isLink={isLink}
        onClick={() => openNorm(item, navigate)}
      />
    ));

  let content;
  if (run.loading) {
    content = references.map((reference, index) => (
      <StandardRelated
        key={`loading-${reference}-${index}`}
        textDate="-"
        textLeft=""
        textRight="-"
        isTimeline={isTimeline}
        isFirst={index === 0}
        isLast={index === references.length - 1}
        loading
      />
    ));
  } else if (
    run.failure !== undefined ||
    (references.length > 0 && run.federal.length === 0 && run.state.length === 0)
  ) {
    content = <NotFoundContent mini />;
  } else if (run.state.length > 0) {
    content = (
      <>
        <Text style={styles.heading}>Estadual</Text>
        {rows(run.state, 'state')}
        <Text style={styles.heading}>Federal</Text>
        {rows(run.federal, 'federal')}
      </>
    );
  } else {
    content = rows(run.federal, 'federal');
  }

  return (
    <ShimmerContainer loading={run.loading}>
      <View testID="relatedNorms">{content}</View>
    </ShimmerContainer>
  );
}
