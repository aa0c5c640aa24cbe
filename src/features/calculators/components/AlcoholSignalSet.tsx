import { Fragment } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { createStyle, useThemedStyle } from '../../../core/theme';
import { AppImages, Text, WarnBox, type Drawing } from '../../../components';

export interface SignalGroup {
  title: string;
  left: string[];
  right: string[];
  icon: Drawing;
}

const Etc = AppImages.SvgIcons.Etc;

export const SIGNAL_GROUPS: readonly SignalGroup[] = Object.freeze([
  {
    title: 'Aparência',
    left: ['Sonolência', 'Olhos vermelhos', 'Vômito', 'Soluços'],
    right: ['Desordem nas vestes', 'Odor de álcool no hálito'],
    icon: Etc.AlcoholSignalAppearance,
  },
  {
    title: 'Atitude',
    left: ['Agressividade', 'Arrogância', 'Exaltação'],
    right: ['Ironia', 'Falante', 'Dispersão'],
    icon: Etc.AlcoholSignalAttitude,
  },
  {
    title: 'Orientação',
    left: ['Se sabe onde está'],
    right: ['Se sabe a data e a hora'],
    icon: Etc.AlcoholSignalGuidance,
  },
  {
    title: 'Memória',
    left: ['Se sabe seu endereço'],
    right: ['Se lembra dos atos cometidos'],
    icon: Etc.AlcoholSignalMemory,
  },
  {
    title: 'Capacidade\nmotora e verbal',
    left: ['Dificuldade no equilíbrio'],
    right: ['Fala alterada'],
    icon: Etc.AlcoholSignalCapacity,
  },
]);

export const SIGNAL_NOTE =
  'Se o condutor apresentar dois ou mais sinais de alteração da capacidade psicomotora, caberá autuação conforme a situação da abordagem. Para saber a infração exata, use a opção "Fiscalização Guiada."';

const style = createStyle((palette, size) => ({
  title: {
    textAlign: 'center',
    fontSize: 20,
    fontWeight: 'bold',
    marginBottom: 8,
    color: palette.text__black,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  side: { flex: 1, maxWidth: '40%' },
  left: { marginLeft: 10 },
  middle: { width: 104, alignItems: 'center' },
  groupTitle: { textAlign: 'center', fontWeight: '600', fontSize: size.reading * 0.8 },
  divider: { borderStyle: 'dashed', borderTopWidth: 1, borderColor: '#D0D6E2' },
  list: { gap: 5 },
  item: { color: palette.text__secondary, fontSize: size.reading * 0.9 },
  note: { marginTop: 12 },
}));

export function BulletList({
  items,
  ownStyle,
}: {
  items: string[];
  ownStyle?: StyleProp<TextStyle>;
}) {
  const styles = useThemedStyle(style);
  return (
    <View style={styles.list}>
      {items.map((item) => (
        <Text key={item} style={[styles.item, ownStyle]}>{`• ${item}`}</Text>
      ))}
    </View>
  );
}

export function Row({ row }: { row: SignalGroup }) {
  const styles = useThemedStyle(style);
  const Icon = row.icon;
  return (
    <View style={styles.row}>
      <View style={[styles.side, styles.left]}>
        <BulletList items={row.left} />
      </View>
      <View style={styles.middle}>
        <Icon width={48} height={48} />
        <Text style={styles.groupTitle}>{row.title}</Text>
      </View>
      <View style={styles.side}>
        <BulletList items={row.right} />
      </View>
    </View>
  );
}

/** The signs of altered psychomotor capacity, group by group. */
export function AlcoholSignalSet({
  showNote = false,
  rows = SIGNAL_GROUPS,
  title = 'Sinais:',
}: {
  showNote?: boolean;
  rows?: readonly SignalGroup[];
  title?: string;
}) {
  const styles = useThemedStyle(style);
  return (
    <View testID="signalSet">
      <Text style={styles.title}>{title}</Text>
      {rows.map((row, index) => (
        <Fragment key={row.title}>
          {index > 0 ? <View style={styles.divider} testID="signalSet.divider" /> : null}
          <Row row={row} />
        </Fragment>
      ))}
      {showNote ? (
        <View style={styles.note}>
          <WarnBox contentText={SIGNAL_NOTE} />
        </View>
      ) : null}
    </View>
  );
}
