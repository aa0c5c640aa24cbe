/*
 * Checks how a severity or a status text picks a theme style, and how a resolution's status
 * follows from its dates and a given time. The time is passed in as a number, so no clock is
 * involved.
 */
import { baseStyles } from '../../core/theme';
import { getSeverityStyle, getSeverityStyleFromStatus, getTrueResolutionStatus } from '../severity';

describe('severity styles', () => {
  const styles = baseStyles['light-regular'];

  // A severity the theme does not know, such as vermelho, gets the same grey as unknown.
  it.each([
    ['minor', '#8BA81B'],
    ['major', '#deb830'],
    ['serious', '#EA953F'],
    ['critical', '#CC2E2E'],
    ['unknown', 'hsl(0, 0%, 36%)'],
    ['vermelho', 'hsl(0, 0%, 36%)'],
  ])('%s is coloured %s in the light palette', (severity, color) => {
    expect(getSeverityStyle(styles, severity).color).toBe(color);
  });

  it('colours a status text by its severity', () => {
    // Identity is compared, so the theme's own style object must be returned, not a copy.
    expect(getSeverityStyleFromStatus(styles, 'Revogada')).toBe(styles.severityCriticalText);
    expect(getSeverityStyleFromStatus(styles, null)).toBe(styles.severityUnknownText);
  });
});

describe('getTrueResolutionStatus', () => {
  const window = {
    status: 'P',
    dataInicio: '100',
    statusInicio: 'S',
    dataFim: '200',
    statusFim: 'R',
  };

  // The start is exclusive and the end inclusive: 100 still gives P, 200 gives S and 201 gives R.
  // Dates are read by their leading digits, so '100ms' counts as 100. An empty start keeps P even
  // after the end, whereas a null one still lets the end apply.
  it.each([
    ['before the window', window, 50, 'P'],
    ['at its start', window, 100, 'P'],
    ['inside it', window, 150, 'S'],
    ['at its end', window, 200, 'S'],
    ['after it', window, 201, 'R'],
    ['with an empty start, after the end', { ...window, dataInicio: '' }, 500, 'P'],
    ['with an empty end, inside', { ...window, dataFim: '' }, 150, 'P'],
    ['with both dates missing', { status: 'P', statusInicio: 'S', statusFim: 'R' }, 150, 'P'],
    ['with a missing start, before the end', { ...window, dataInicio: undefined }, 150, 'P'],
    ['with a missing start, after the end', { ...window, dataInicio: null }, 201, 'R'],
    ['with a start that is not digits', { ...window, dataInicio: 'x100' }, 150, 'P'],
    [
      'with trailing text on the dates',
      { ...window, dataInicio: '100ms', dataFim: '200ms' },
      150,
      'S',
    ],
    ['when the chosen status is missing', { ...window, statusFim: null }, 201, ''],
  ])('%s', (_case, record, now, status) => {
    expect(getTrueResolutionStatus(record, now)).toBe(status);
  });
});
