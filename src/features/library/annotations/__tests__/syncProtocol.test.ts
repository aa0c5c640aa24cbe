// The exchange's body built from rows, and the answer read back, without a network.
import type { AnnotationRow } from '../queries';
import { buildSyncRequest, MalformedSyncAnswerError, readSyncAnswer } from '../syncProtocol';

const T = '1700000000000';
let nextId = 1;
const row = (values: Partial<AnnotationRow>): AnnotationRow => ({
  id: nextId++,
  userId: 1,
  externalId: null,
  sync: false,
  dateCreated: T,
  dateLastModification: T,
  itemType: 'enquadramento',
  itemId: 2,
  title: 'Nota',
  content: '',
  deleted: false,
  backendStamp: null,
  ...values,
});

describe('buildSyncRequest', () => {
  it.each<[string, AnnotationRow[], unknown]>([
    ['no rows at all', [], { annotations: {}, lastDateCreated: '0' }],
    [
      'three notes of one millisecond, under T, T1 and T2',
      [row({ title: 'a' }), row({ title: 'b' }), row({ title: 'c' })],
      {
        annotations: {
          'enquadramento-2': expect.objectContaining({
            conteudo: {
              [T]: expect.objectContaining({ titulo: 'a' }),
              [`${T}1`]: expect.objectContaining({ titulo: 'b' }),
              [`${T}2`]: expect.objectContaining({ titulo: 'c' }),
            },
          }),
        },
        lastDateCreated: '0',
      },
    ],
    [
      'an item whose notes are all deleted: true, no notes, the newest creation',
      [
        row({ dateCreated: '1700000000900', deleted: true, externalId: 7 }),
        row({ dateCreated: '1700000000100', deleted: true, externalId: 6 }),
      ],
      {
        annotations: {
          'enquadramento-2': {
            id: 'enquadramento-2',
            sync: false,
            external_id: 7,
            itemType: 'enquadramento',
            itemId: 2,
            deleted: true,
            data: '1700000000900',
            conteudo: {},
          },
        },
        lastDateCreated: '0',
      },
    ],
    [
      'texts percent-encoded, "+" as %2B, and the oldest live creation as the date',
      [
        row({ dateCreated: '1700000000900', title: 'A + B', content: 'ç 100%' }),
        row({ dateCreated: '1700000000100', deleted: true }),
        row({ dateCreated: '1700000000050', title: 'x' }),
      ],
      {
        annotations: {
          'enquadramento-2': expect.objectContaining({
            deleted: 0,
            data: '1700000000050',
            conteudo: {
              '1700000000900': { data: T, titulo: 'A%20%2B%20B', texto: '%C3%A7%20100%25' },
              '1700000000050': { data: T, titulo: 'x', texto: '' },
            },
          }),
        },
        lastDateCreated: '0',
      },
    ],
    [
      "synced items left out; the mark only from the backend's stamps, never this phone's times",
      [
        row({ itemId: 3, sync: true, backendStamp: '1700000005000' }),
        // Acknowledged with this phone's clock, which runs ahead.
        row({ itemId: 4, sync: true, dateLastModification: '1800000000000' }),
        row({ itemId: 5, dateLastModification: '1900000000000' }),
        // Received, then edited here: what was received still counts.
        row({ itemId: 6, dateLastModification: '1900000000000', backendStamp: '1600000000000' }),
      ],
      {
        annotations: {
          'enquadramento-5': expect.objectContaining({ itemId: 5 }),
          'enquadramento-6': expect.objectContaining({ itemId: 6 }),
        },
        lastDateCreated: '1700000005000',
      },
    ],
  ])('%s', (_name, rows, expected) => {
    expect(buildSyncRequest(rows)).toEqual(expected);
  });
});

describe('readSyncAnswer', () => {
  const item = (conteudo: unknown) => ({
    success: true,
    changedAnnotations: [{ itemType: 'crimes', itemId: 1, external_id: 9, conteudo }],
  });

  it('decodes notes: "+" is a space, %2B a plus sign, the key gives the creation time', () => {
    expect(
      readSyncAnswer(
        item({ [`${T}2`]: { data: '2024-03-05 14:30:00', titulo: 'A+%2B+B', texto: 'x' } }),
      ),
    ).toEqual([
      {
        itemType: 'crimes',
        itemId: 1,
        externalId: 9,
        notes: [
          {
            title: 'A + B',
            content: 'x',
            dateCreated: T,
            dateLastModification: String(Date.UTC(2024, 2, 5, 14, 30)),
          },
        ],
      },
    ]);
  });

  it.each([
    ['no success', { success: false }, null],
    ['an acknowledgement', item(null), [expect.objectContaining({ notes: null })]],
    ['an emptied item', item({}), [expect.objectContaining({ notes: [] })]],
  ])('reads %s', (_name, answer, expected) => {
    expect(readSyncAnswer(answer)).toEqual(expected);
  });

  it.each([
    ['no object', 'ok'],
    ['an item without id', { success: true, changedAnnotations: [{ itemType: 'crimes' }] }],
    ['a date the calendar rejects', item({ [T]: { data: 'ontem', titulo: '', texto: '' } })],
    ['a bad escape', item({ [T]: { data: T, titulo: '%E0%A4%A', texto: '' } })],
    ['a key without a time', item({ abc: { data: T, titulo: '', texto: '' } })],
  ])('refuses %s', (_name, answer) => {
    expect(() => readSyncAnswer(answer)).toThrow(MalformedSyncAnswerError);
  });

  // The refusal names the first part it cannot read and where, for the crash report.
  const changed = (values: object) => ({
    success: true,
    changedAnnotations: [
      { itemType: 'crimes', itemId: 1, external_id: 9, conteudo: null, ...values },
    ],
  });
  it.each([
    ['ok', '✖ Invalid input: expected object, received string'],
    [{ success: 'yes' }, '✖ Invalid input: expected boolean, received string\n  → at success'],
    [
      { success: true, changedAnnotations: {} },
      '✖ Invalid input: expected array, received object\n  → at changedAnnotations',
    ],
    [
      changed({ itemId: 1.5 }),
      '✖ Invalid input: expected int, received number\n  → at changedAnnotations[0].itemId',
    ],
    [
      changed({ itemId: 2 ** 53 }),
      '✖ Too big: expected int to be <=9007199254740991\n  → at changedAnnotations[0].itemId',
    ],
    [
      changed({ itemType: '' }),
      '✖ Too small: expected string to have >=1 characters\n  → at changedAnnotations[0].itemType',
    ],
    [
      changed({ external_id: '9' }),
      '✖ Invalid input: expected number, received string\n  → at changedAnnotations[0].external_id',
    ],
    [
      changed({ conteudo: [] }),
      '✖ Invalid input: expected record, received array\n  → at changedAnnotations[0].conteudo',
    ],
    [
      changed({ conteudo: { [T]: { data: true, titulo: '', texto: '' } } }),
      `✖ Invalid input\n  → at changedAnnotations[0].conteudo.${T}.data`,
    ],
  ])('refuses %p saying %p', (answer, detail) => {
    expect(() => readSyncAnswer(answer)).toThrow(new MalformedSyncAnswerError(detail).message);
  });
});
