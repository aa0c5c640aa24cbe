// The sections of the details sheet that other tables attach to the infringement: crimes,
// exclusive guides and videos. Each draws nothing when it has nothing to show.
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { createStyle, useThemedPalette, useThemedStyle } from '../../../core/theme';
import {
  AppImages,
  CardGeral,
  CollapsibleView,
  MarkdownText,
  Separator,
  Text,
  VideoPlayer,
} from '../../../components';
import { navigateToAppDetail } from '../../../navigation';
import {
  useEnqCrimes,
  useEnqGuides,
  useEnqVideos,
  type CrimeRow,
  type InfringementRecord,
  type RelatedVideo,
} from '../queries';
import { possibleCrimesPhrase } from '../rules';
import { openMaterialsScreen } from './openMaterialsScreen';

const { Circle } = AppImages.SvgIcons;

const style = createStyle((palette, size) => ({
  heading: { fontWeight: 'bold', fontSize: 0.9 * size.reading, marginHorizontal: 10, marginTop: 8 },
  sentence: { marginHorizontal: 10, marginVertical: 4 },
  video: { marginBottom: 12 },
  videoTitle: { fontWeight: '600', fontSize: size.reading, color: palette.text, marginBottom: 6 },
}));

// The fixed text of the noise infringement. The law is named in bold rather than as a link:
// the link had no target, so every tap failed.
const NOISE_CRIME = [
  '',
  'A mesma conduta que gera esta infração de trânsito também configura o seguinte crime.',
  '**Decreto Lei nº 3.688**',
  '**Lei das Contravenções Penais**',
  '**Art. 42.** Perturbar alguém o trabalho ou o sossego alheios:',
  'III – abusando de instrumentos sonoros ou sinais acústicos;',
].join('\n\n');
const NOISE_CODE = '653-00';

function CrimeCard({ crime }: { crime: CrimeRow }) {
  return (
    <CardGeral
      leftTitle={crime.amparoLegal}
      isLink="crimes"
      onPress={() => navigateToAppDetail('crimes', crime.id)}
      testID={`crimes.card.${crime.id}`}
    >
      <MarkdownText content={crime.previsaoLegal || '-'} />
    </CardGeral>
  );
}

export function CrimesCollapsibleView({ enq }: { enq: InfringementRecord }) {
  const styles = useThemedStyle(style);
  const palette = useThemedPalette();
  const { data, isError } = useEnqCrimes(enq);
  const related = data?.related ?? [];
  const possible = data?.possible ?? [];
  if (isError) return null;
  if (related.length === 0 && possible.length === 0 && enq.codigo !== NOISE_CODE) return null;
  const danger = { color: palette.danger };
  return (
    <CollapsibleView
      title="Crime"
      colorTitle={palette.danger}
      IconComponent={Circle.Crime}
      innerPadding={false}
      testID="crimes"
    >
      {enq.codigo === NOISE_CODE ? (
        <View style={styles.sentence}>
          <Text style={[styles.heading, danger]}>Crime</Text>
          <MarkdownText content={NOISE_CRIME} />
        </View>
      ) : null}
      {related.length > 0 ? (
        <>
          <Text style={[styles.heading, danger]}>Crime</Text>
          <Text style={[styles.readingText, styles.sentence]}>
            {enq.codigo === '516-91'
              ? 'Se a aferição do etilômetro for superior a 0,34 mg/L, além da infração de trânsito, também configura o seguinte crime.'
              : 'A mesma conduta que gera esta infração de trânsito também configura o seguinte crime.'}
          </Text>
          {related.map((crime) => (
            <CrimeCard key={crime.id} crime={crime} />
          ))}
        </>
      ) : null}
      {possible.length > 0 ? (
        <>
          {related.length > 0 ? <Separator useDefault /> : null}
          <Text style={[styles.heading, { color: palette.title__primary }]}>
            {possible.length === 1 ? 'Crime possível' : 'Crimes possíveis'}
          </Text>
          <Text style={[styles.readingText, styles.sentence]}>
            {`Pode haver ${possibleCrimesPhrase(possible.length, related.length > 0)} nesta ocorrência. Verifique.`}
          </Text>
          {possible.map((crime) => (
            <CrimeCard key={crime.id} crime={crime} />
          ))}
        </>
      ) : null}
    </CollapsibleView>
  );
}

export function GuidesCollapsibleView({ enq }: { enq: InfringementRecord }) {
  const navigation = useNavigation();
  const { data, isFetching } = useEnqGuides(enq.id);
  if (!data || data.length === 0) return null;
  return (
    <CollapsibleView
      title="Guias Exclusivos"
      IconComponent={Circle.GuiasExclusivosBox}
      innerPadding={false}
      loading={isFetching}
      testID="guides"
    >
      {data.map((guide) => (
        <CardGeral
          key={guide.id}
          leftTitle={guide.titulo}
          isLink="guias_exclusivos"
          onPress={() => openMaterialsScreen(navigation, 'GuidesDetails', { guiId: guide.id })}
          testID={`guides.card.${guide.id}`}
        >
          {guide.descricao}
        </CardGeral>
      ))}
    </CollapsibleView>
  );
}

/** The videos of a list, each a thumbnail that becomes the player; one plays at a time. */
export function VideoRelatedList({ videoList }: { videoList: RelatedVideo[] }) {
  const styles = useThemedStyle(style);
  return (
    <View>
      {videoList.map((video, index) => (
        <View key={video.id} style={styles.video}>
          {index > 0 ? <Separator useDefault /> : null}
          <Text style={styles.videoTitle}>{video.title}</Text>
          <VideoPlayer videoId={video.id} testID={`videos.${video.id}`} />
        </View>
      ))}
    </View>
  );
}

export function VideoRelatedCollapsibleView({ enq }: { enq: InfringementRecord }) {
  const { data, isFetching } = useEnqVideos(enq.id);
  if (!data || data.length === 0) return null;
  return (
    <CollapsibleView
      title="Vídeos Relacionados"
      IconComponent={Circle.Youtube}
      loading={isFetching}
      testID="videos"
    >
      <VideoRelatedList videoList={data} />
    </CollapsibleView>
  );
}
