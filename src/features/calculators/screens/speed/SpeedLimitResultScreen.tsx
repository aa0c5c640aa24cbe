import { useMemo } from 'react';
import { View } from 'react-native';

import { createStyle, useThemedStyle } from '../../../../core/theme';
import {
  AppImages,
  CollapsibleView,
  ContentCard,
  ContentCardRow,
  FixedViewForSummaries,
  MarkdownText,
  ScrollViewForCollapsibles,
  Separator,
} from '../../../../components';
import { useMaterialsParams } from '../../../../navigation';
import { StandardRelatedTimelineList } from '../../../infringements';
import {
  CompatibleInfringement,
  lookupState,
  useOutcomeColor,
} from '../../components/CompatibleInfringement';
import { OutcomeMark } from '../../components/OutcomeMark';
import { useSpeedInfringement } from '../../queries';
import { calcVelocidadeConsiderada, verifySpeedLimit } from '../../rules';
import { SPEED_NO_INFRINGEMENT, SPEED_TECHNICAL } from './texts';

const style = createStyle((palette) => ({
  body: { paddingVertical: 10, gap: 8 },
  row: { flexDirection: 'row', gap: 10 },
  plain: { color: palette.text__secondary },
}));

export function SpeedLimitResultScreen() {
  const styles = useThemedStyle(style);
  const { kmMeasured, kmVerified } = useMaterialsParams<'SpeedLimitResult'>();
  const considered = useMemo(() => calcVelocidadeConsiderada(kmMeasured), [kmMeasured]);
  const verification = useMemo(
    () => verifySpeedLimit(kmVerified, considered, kmMeasured),
    [kmVerified, considered, kmMeasured],
  );
  const code = verification.enquadramento;
  const state = lookupState(code, useSpeedInfringement(code));
  const tint = useOutcomeColor(state);
  const infringing = state.kind !== 'none';

  return (
    <ScrollViewForCollapsibles testID="speedResult">
      <FixedViewForSummaries title="Resultado" sectionText="Velocidade">
        <View style={styles.body}>
          <MarkdownText content={verification.orientation} testID="speedResult.orientation" />
          <Separator useDefault />
          <ContentCardRow style={styles.row}>
            <ContentCard titulo={'Limite\nda Via'} style={styles.plain}>
              {`${kmVerified} km/h`}
            </ContentCard>
            <ContentCard titulo={'Velocidade\nMedida'} tituloAlign="center" style={styles.plain}>
              {`${kmMeasured} km/h`}
            </ContentCard>
            <ContentCard titulo={'Velocidade\nConsiderada'} tituloAlign="right">
              <OutcomeMark color={tint} testID="speedResult.considered">
                {`${considered} km/h`}
              </OutcomeMark>
            </ContentCard>
          </ContentCardRow>
          <CompatibleInfringement state={state} testID="speedResult.infringement" />
        </View>
      </FixedViewForSummaries>
      {infringing ? (
        <>
          <CollapsibleView
            title="Informações Técnicas"
            IconComponent={AppImages.SvgIcons.Circle.Policeman}
          >
            <MarkdownText content={SPEED_TECHNICAL} isLongText />
          </CollapsibleView>
          <CollapsibleView
            title="Normas Relacionadas"
            IconComponent={AppImages.SvgIcons.Circle.Join}
            innerPadding={false}
          >
            <StandardRelatedTimelineList normasArray={verification.docsRelacionados} isLink />
          </CollapsibleView>
        </>
      ) : (
        <CollapsibleView
          title="Informações Técnicas"
          IconComponent={AppImages.SvgIcons.Circle.Policeman}
        >
          <MarkdownText content={SPEED_NO_INFRINGEMENT} />
        </CollapsibleView>
      )}
    </ScrollViewForCollapsibles>
  );
}
