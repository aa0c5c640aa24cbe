import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { View } from 'react-native';

import { colorMark, colors, createStyle, useThemedStyle } from '../../../../core/theme';
import {
  AppImages,
  CollapsibleView,
  ContentCard,
  ContentCardRow,
  FixedViewForSummaries,
  MarkdownText,
  Picture,
  signKey,
  StyledPressable,
  Text,
} from '../../../../components';
import { useMaterialsNavigation, useMaterialsRoute } from '../../../../navigation';
import {
  IllustrationsRelatedList,
  InfringementRelatedList,
  splitStringBy,
} from '../../../infringements';
import { ItemPage } from '../../../library';
import { SignPictureSheet } from '../components/SignPictureSheet';
import { useSign } from '../queries';
import { detailFamily, diagramLabel, diagramPath, hasText } from '../signFamily';
import { signPicture } from './SignsScreens';

const style = createStyle((palette, size) => ({
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  code: {
    fontFamily: 'Archive',
    fontSize: size.reading * 2,
    color: palette.text__black,
    ...colorMark(colors.green_filter),
  },
  picture: { width: 65, height: 65 },
  cards: { gap: 6 },
  related: { marginVertical: 5 },
  diagrams: { gap: 10, paddingHorizontal: 10, paddingBottom: 10, paddingTop: 10 },
  diagram: {
    borderWidth: 0.75,
    borderColor: palette.card__border,
    borderRadius: size.border__radius,
    padding: 10,
  },
  diagramText: { fontWeight: '500', fontSize: size.reading, color: palette.title__primary },
}));

/** One sign's specification, in the family of its route. */
export function SignDetailsScreen() {
  const styles = useThemedStyle(style);
  const navigation = useMaterialsNavigation();
  const { params } = useMaterialsRoute<'SignDetailsRegulatory' | 'SignDetailsWarning'>();
  const family = detailFamily(params.type);
  const { data: sign, isRefetching } = useSign(params.signId);
  const sheet = useRef<BottomSheetModal>(null);
  const picture = signPicture(sign.codigo);
  const { Circle } = AppImages.SvgIcons;
  const diagrams = splitStringBy(sign.diagrama);
  return (
    <ItemPage
      itemType={family.itemType}
      itemId={sign.id}
      screenName={`Sinalização - Placa ${sign.codigo ?? ''}`}
      isLoading={isRefetching}
      testID="signDetails"
    >
      <FixedViewForSummaries title="Resumo" sectionText={family.title}>
        <View style={styles.cards}>
          <ContentCardRow style={styles.codeRow}>
            <ContentCard titulo="Código">
              <Text style={styles.code}>{sign.codigo ?? ''}</Text>
            </ContentCard>
            {sign.codigo && signKey(sign.codigo) ? (
              <StyledPressable
                onPress={() => sheet.current?.present()}
                accessibilityLabel="Ampliar placa"
                testID="signDetails.picture"
              >
                <Picture
                  source={picture ?? AppImages.Loading}
                  contentFit="contain"
                  style={styles.picture}
                />
              </StyledPressable>
            ) : null}
          </ContentCardRow>
          <ContentCard titulo="Sinal">{sign.descricao ?? ''}</ContentCard>
          <ContentCard titulo="Significado">{sign.significado ?? ''}</ContentCard>
        </View>
      </FixedViewForSummaries>
      <CollapsibleView title="Princípios de Utilização" IconComponent={Circle.OpenBook}>
        <MarkdownText content={sign.utilizacao ?? ''} isLongText />
        {sign.utilizacaoExemplo ? (
          <IllustrationsRelatedList picsString={sign.utilizacaoExemplo} />
        ) : null}
      </CollapsibleView>
      {sign.posicionamento !== null ? (
        <CollapsibleView title="Posicionamento" IconComponent={Circle.Leader}>
          <MarkdownText content={sign.posicionamento} isLongText />
          {sign.posicionamentoExemplo ? (
            <IllustrationsRelatedList picsString={sign.posicionamentoExemplo} />
          ) : null}
        </CollapsibleView>
      ) : null}
      {sign.sinalizacoesRelacionadas ? (
        <CollapsibleView title="Sinalizações Relacionadas" IconComponent={Circle.NaoAutuar}>
          <MarkdownText content={sign.sinalizacoesRelacionadas} isLongText />
        </CollapsibleView>
      ) : null}
      {sign.exemplos ? (
        <CollapsibleView title="Exemplos de Aplicação" IconComponent={Circle.Gallery}>
          <IllustrationsRelatedList picsString={sign.exemplos} />
        </CollapsibleView>
      ) : null}
      {hasText(sign.informacao) ? (
        <CollapsibleView title="Informação" IconComponent={Circle.InfoBox}>
          <MarkdownText content={sign.informacao} />
        </CollapsibleView>
      ) : null}
      {sign.enquadramento ? (
        <CollapsibleView
          title="Possíveis Infrações"
          IconComponent={Circle.Link}
          innerPadding={false}
        >
          <View style={styles.related}>
            <InfringementRelatedList enqsString={sign.enquadramento} />
          </View>
        </CollapsibleView>
      ) : null}
      <CollapsibleView
        title="Diagrama do Sinal"
        IconComponent={Circle.TriangleBox}
        innerPadding={false}
      >
        <View style={styles.diagrams}>
          {diagrams.map((name) => {
            const file = diagramPath(name);
            return (
              <StyledPressable
                key={name}
                style={styles.diagram}
                disabled={file === null}
                onPress={() => file && navigation.navigate('PdfViewer', { file })}
                testID={`signDetails.diagram.${name}`}
              >
                <Text style={styles.diagramText}>{diagramLabel(name)}</Text>
              </StyledPressable>
            );
          })}
        </View>
      </CollapsibleView>
      <SignPictureSheet
        sheetRef={sheet}
        picture={picture}
        caption={`${sign.codigo ?? ''} - ${sign.descricao ?? ''}`}
      />
    </ItemPage>
  );
}
