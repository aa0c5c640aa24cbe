import { createStyle, useThemedStyle } from '../../../core/theme';
import { RadioGroup, RadioOption, Text } from '../../../components';

export type YesNo = 'yes' | 'no';

const style = createStyle((palette, size) => ({
  row: { flexDirection: 'row', gap: 20, marginVertical: 10 },
  button: {
    minWidth: 64,
    paddingHorizontal: 16,
    paddingVertical: 10,
    alignItems: 'center',
    borderRadius: size.border__radius,
    borderWidth: 1,
    borderColor: '#DDE3EE',
    backgroundColor: palette.background,
  },
  chosen: { backgroundColor: '#FFE796', borderColor: '#FFE796' },
  text: { fontSize: size.reading, fontWeight: '600', color: palette.text__black },
}));

const CHOICES: [YesNo, string][] = [
  ['yes', 'Sim'],
  ['no', 'Não'],
];

/**
 * A controlled yes/no answer: a press always reports its answer, none clears it. Heard as a
 * radio group named by `question`.
 */
export function YesNoToggle({
  question,
  value,
  onChange,
  testID = 'yesNo',
}: {
  question: string;
  value?: YesNo;
  onChange: (answer: YesNo) => void;
  testID?: string;
}) {
  const styles = useThemedStyle(style);
  return (
    <RadioGroup label={question} style={styles.row} testID={testID}>
      {CHOICES.map(([answer, label]) => (
        <RadioOption
          key={answer}
          checked={value === answer}
          onPress={() => onChange(answer)}
          style={[styles.button, value === answer && styles.chosen]}
          testID={`${testID}.${answer}`}
        >
          <Text style={styles.text}>{label}</Text>
        </RadioOption>
      ))}
    </RadioGroup>
  );
}
