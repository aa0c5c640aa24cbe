import { useState } from 'react';
import { View } from 'react-native';

import { useThemedPalette } from '../../core/theme';
import { ButtonDefault } from '../buttons/ButtonDefault';
import { ButtonOutline } from '../buttons/ButtonOutline';
import { CloseButton } from '../buttons/CloseButton';
import { IconButton } from '../buttons/IconButton';
import { InfoButton } from '../buttons/InfoButton';
import CardGeral from '../CardGeral';
import CardOutline from '../CardOutline';
import { CollapsibleView } from '../collapsible/CollapsibleView';
import ContentCard from '../ContentCard';
import { MaterialCommunityIcons } from '../images/icons/iconSets';
import { IllustrationCaption } from '../images/IllustrationCaption';
import { IllustrationImage } from '../images/IllustrationImage';
import { LinkAutoArrow } from '../markdown/LinkAutoArrow';
import { MarkdownText } from '../markdown/MarkdownText';
import NotFoundContent from '../NotFoundContent';
import { ProgressBar } from '../ProgressBar';
import { Separator } from '../Separator';
import ShimmerText, { ShimmerContainer } from '../shimmer/ShimmerText';
import { StyledPressable } from '../StyledPressable';
import { Text, TextBold } from '../Text';
import TextDateDistance from '../TextDateDistance';
import { Title } from '../Title';
import WarnBox from '../WarnBox';
import { GalleryItem, GallerySection } from './GallerySection';
import { SAMPLE_MARKDOWN, SAMPLE_NATIVE_LIST, SAMPLE_SECTION, SAMPLE_WARNING } from './sampleTexts';

const TWO_HOURS_MS = 2 * 60 * 60 * 1000;

export function TextSection() {
  const palette = useThemedPalette();
  const [visitedAt] = useState(() => Date.now() - TWO_HOURS_MS);
  return (
    <GallerySection id="texts" title="Textos">
      <GalleryItem testID="gallery.texts.title" label="Title">
        <Title title="Título da seção" />
      </GalleryItem>
      <GalleryItem testID="gallery.texts.text" label="Text e TextBold">
        <Text style={{ color: palette.text }}>
          Um parágrafo com uma <TextBold>palavra em negrito</TextBold>.
        </Text>
      </GalleryItem>
      <GalleryItem testID="gallery.texts.separator" label="Separator">
        <Separator useDefault />
      </GalleryItem>
      <GalleryItem testID="gallery.texts.progress" label="ProgressBar">
        <ProgressBar progress={3} max={5} size={8} color={palette.card__match_bar} />
      </GalleryItem>
      <GalleryItem testID="gallery.texts.dateDistance" label="TextDateDistance">
        <Text style={{ color: palette.text }}>
          <TextDateDistance date={visitedAt} capitalize />
        </Text>
      </GalleryItem>
    </GallerySection>
  );
}

export function ButtonSection() {
  const palette = useThemedPalette();
  const [presses, setPresses] = useState(0);
  const press = () => setPresses((count) => count + 1);
  return (
    <GallerySection id="buttons" title="Botões">
      <GalleryItem testID="gallery.buttons.default" label="ButtonDefault">
        <ButtonDefault buttonText="Confirmar" onPress={press} />
      </GalleryItem>
      <GalleryItem testID="gallery.buttons.outline" label="ButtonOutline">
        <ButtonOutline buttonText="Cancelar" onPress={press} />
      </GalleryItem>
      <GalleryItem
        testID="gallery.buttons.icons"
        label="IconButton, CloseButton, InfoButton, StyledPressable"
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <IconButton
            icon={<MaterialCommunityIcons name="menu" size={24} color={palette.text} />}
            badge
            onPress={press}
          />
          <CloseButton onPress={press} />
          <InfoButton placement="title" onPress={press} testID="gallery.buttons.info" />
          <StyledPressable onPress={press} style={{ padding: 8 }}>
            <Text style={{ color: palette.text }}>Toques: {presses}</Text>
          </StyledPressable>
        </View>
      </GalleryItem>
    </GallerySection>
  );
}

export function CardSection() {
  return (
    <GallerySection id="cards" title="Cartões">
      <GalleryItem testID="gallery.cards.general" label="CardGeral">
        <CardGeral
          leftTitle="Dirigir sob a influência de álcool"
          rightTitle="516-91"
          rightTitleColor="red"
          subText="Art. 165 do CTB"
          isLink="enq12"
          matches={3}
          itemIdAndIndex={[12, 0]}
        >
          <Text>Multa (dez vezes) e suspensão do direito de dirigir.</Text>
        </CardGeral>
      </GalleryItem>
      <GalleryItem testID="gallery.cards.content" label="ContentCard">
        <ContentCard titulo="Penalidade">
          <Text>Multa gravíssima.</Text>
        </ContentCard>
      </GalleryItem>
      <GalleryItem testID="gallery.cards.outline" label="CardOutline">
        <CardOutline textLeft="Resolução 432/2013" textRight="Vigente" isLink />
      </GalleryItem>
      <GalleryItem testID="gallery.cards.warn" label="WarnBox">
        <WarnBox contentText={SAMPLE_WARNING} />
      </GalleryItem>
      <GalleryItem testID="gallery.cards.notFound" label="NotFoundContent">
        <NotFoundContent mini />
      </GalleryItem>
    </GallerySection>
  );
}

export function MarkdownSection() {
  return (
    <GallerySection id="markdown" title="Markdown">
      <GalleryItem testID="gallery.markdown.text" label="MarkdownText">
        <MarkdownText testID="gallery.markdown.content" content={SAMPLE_MARKDOWN} />
      </GalleryItem>
      <GalleryItem testID="gallery.markdown.nativeList" label="MarkdownText, lista simples">
        <MarkdownText content={SAMPLE_NATIVE_LIST} useNativeOrderedList />
      </GalleryItem>
      <GalleryItem testID="gallery.markdown.arrow" label="LinkAutoArrow">
        <LinkAutoArrow linkTo="res432" size={16} />
      </GalleryItem>
    </GallerySection>
  );
}

export function CollapsibleSection() {
  return (
    <GallerySection id="collapsible" title="Seções recolhíveis">
      <GalleryItem testID="gallery.collapsible.section" label="CollapsibleView">
        <CollapsibleView title="Quando autuar">
          <View testID="gallery.collapsible.content">
            <MarkdownText content={SAMPLE_SECTION} />
          </View>
        </CollapsibleView>
      </GalleryItem>
    </GallerySection>
  );
}

export function LoadingSection() {
  return (
    <GallerySection id="loading" title="Carregando">
      <ShimmerContainer loading>
        <GalleryItem testID="gallery.loading.card" label="CardGeral carregando">
          <CardGeral loading leftTitle="Carregando" itemIdAndIndex={[1, 1]} />
        </GalleryItem>
        <GalleryItem testID="gallery.loading.text" label="ShimmerText">
          <ShimmerText chars={24} lines={2}>
            Texto que ainda carrega
          </ShimmerText>
        </GalleryItem>
      </ShimmerContainer>
    </GallerySection>
  );
}

export function ImageSection() {
  return (
    <GallerySection id="images" title="Imagens">
      <GalleryItem testID="gallery.images.sign" label="Placa R-1">
        <IllustrationImage
          pictureKey="r1"
          width={80}
          height={80}
          testID="gallery.images.signPicture"
        />
      </GalleryItem>
      <GalleryItem testID="gallery.images.illustration" label="Ilustração">
        <IllustrationImage
          pictureKey="ilu_image1"
          width="100%"
          height={180}
          testID="gallery.images.illustrationPicture"
        />
        <IllustrationCaption pictureKey="ilu_image1" />
      </GalleryItem>
    </GallerySection>
  );
}
