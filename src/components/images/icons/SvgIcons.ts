// The registry's drawings in their seven groups. Glyphs of the icon font stand in for the
// maker's artwork; the few drawings whose shape carries meaning are drawn in SVG.
import { colors } from '../../../core/theme';
import { Whatsapp, framed, glyph, tabIcon } from './glyphs';
import { BrazilPlateInput, LinkArrow, Pare, Selection, makePanel, prohibition } from './shapes';

const Main = Object.freeze({
  M1: tabIcon('clipboard-text-outline', 'clipboard-text', 35),
  M2: tabIcon('star-outline', 'star'),
  M3: tabIcon('view-grid-outline', 'view-grid'),
  M4: tabIcon('clock-outline', 'clock'),
  M5: tabIcon('book-open-outline', 'book-open-variant'),

  Logout: glyph('logout'),
  Lock: glyph('lock-outline'),
  Checkbox: glyph('checkbox-marked-outline'),
  Smartphone: glyph('cellphone'),
  Wrench: glyph('wrench-outline'),
  Youtube: glyph('youtube'),
  Instagram: glyph('instagram'),
  Blog: glyph('post-outline'),
  News: glyph('newspaper-variant-outline'),
  Users: glyph('account-group-outline'),
  User: glyph('account-outline'),
  Refresh: glyph('refresh'),

  CategAcc: glyph('moped', { width: 48 }),
  CategA: glyph('motorbike', { width: 48 }),
  CategB: glyph('car', { width: 48 }),
  CategC: glyph('truck', { width: 48 }),
  CategD: glyph('bus', { width: 48 }),
  CategE: glyph('truck-trailer', { width: 48 }),

  Alert: glyph('alert-outline', { color: colors.orange_danger }),
  CalendarBox: glyph('calendar-month-outline'),
  Chat: glyph('chat-processing-outline'),
  Clock: glyph('clock-outline', { width: 10, color: colors.gray }),
  Copy: glyph('content-copy', { width: 18 }),
  Disconnected: glyph('wifi-off', { width: 200, height: 100, color: colors.gray }),
  Download: glyph('download', { width: 20 }),
  ErrorDB: glyph('database-alert-outline', { width: 64, color: colors.gray_db }),
  HighlightText: glyph('marker', { color: colors.primary_db }),
  LinkArrow,
  PenEdit: glyph('note-edit-outline', { width: 12, color: colors.gray }),
  PenEditNoLine: glyph('pencil-outline'),
  Plus: glyph('plus'),
  SearchHistory: glyph('history', { color: colors.gray }),
  SearchSuggestion: glyph('tag-search-outline', { color: colors.gray }),
  Share: glyph('share-variant', { width: 20 }),
  TextList: glyph('format-list-bulleted', { width: 16 }),
  Trash: glyph('trash-can-outline', { color: colors.red }),
  WarnFilled: glyph('alert-circle', { width: 50, color: colors.red }),
  YoutubePlay: glyph('play-circle', { width: 50, color: colors.white }),
});

const Circle = Object.freeze({
  Acidente: framed('car-emergency', 'circle'),
  Calendar: framed('calendar', 'circle'),
  Cnh: framed('card-account-details-outline', 'circle'),
  Crimes: framed('handcuffs', 'circle'),
  Denatran: framed('office-building', 'circle'),
  Dictionary: framed('book-alphabet', 'circle'),
  Eqpto: framed('car-cog', 'circle'),
  Etilometro: framed('glass-mug-variant', 'circle'),
  GuiasExclusivos: framed('book-open-page-variant', 'circle'),
  Hitch: framed('caravan', 'circle'),
  Mbft: framed('book-open-variant', 'circle'),
  Militar: framed('shield-star-outline', 'circle'),
  Notes: framed('note-text-outline', 'circle'),
  Sinalizacao: framed('sign-direction', 'circle'),
  Velocidade: framed('speedometer', 'circle'),
  World: framed('earth', 'circle'),

  CnhBox: framed('card-account-details-outline', 'box', 32),
  DictionaryBox: framed('book-alphabet', 'box', 32),
  EqptoBox: framed('car-cog', 'box', 32),
  EtilometroBox: framed('glass-mug-variant', 'box', 32),
  GuiasExclusivosBox: framed('book-open-page-variant', 'box', 32),
  HitchBox: framed('caravan', 'box', 32),
  InfoBox: framed('information-variant', 'box', 32),
  JusticeScaleBox: framed('scale-balance', 'box', 32),
  MilitarBox: framed('shield-star-outline', 'box', 32),
  NotesBox: framed('note-text-outline', 'box', 32),
  TriangleBox: framed('alert-outline', 'box', 32),
  VelocidadeBox: framed('speedometer', 'box', 32),

  Autuar: glyph('file-document-edit-outline'),
  BookOpen: glyph('book-open-outline'),
  Chars: glyph('format-letter-case'),
  Checklist: glyph('clipboard-check-outline'),
  Clip: glyph('paperclip'),
  CorrectPaper: glyph('file-check-outline'),
  Crime: glyph('handcuffs'),
  Definicoes: glyph('book-information-variant'),
  Ficha: glyph('card-text-outline'),
  Gallery: glyph('image-multiple-outline'),
  Join: glyph('file-link-outline'),
  Leader: glyph('account-tie'),
  Link: glyph('link-variant'),
  Municipio: glyph('city-variant-outline'),
  NaoAutuar: glyph('file-cancel-outline'),
  OldPaper: glyph('script-text-outline'),
  OpenBook: glyph('book-open-page-variant-outline'),
  PaperOne: glyph('file-document-outline'),
  Policeman: glyph('police-badge-outline'),
  Regulamentacao: glyph('gavel'),
  Youtube: glyph('youtube'),

  Info: glyph('information-outline', { width: 18 }),
  AlertWarning: glyph('alert-circle-outline', { width: 40, color: colors.orange_danger }),
  Star: glyph('star-circle-outline', { width: 105, color: colors.primary_db }),
  NoFilters: glyph('filter-off-outline', { width: 70, height: 80, color: colors.gray }),
});

const FOLDER = { width: 32 };

const Favorite = Object.freeze({
  Algema: glyph('handcuffs', FOLDER),
  Atencao: glyph('alert-outline', FOLDER),
  AtencaoAmarelo: glyph('alert', { ...FOLDER, color: colors.yellow }),
  Bike: glyph('bicycle', FOLDER),
  Caminhao: glyph('truck', FOLDER),
  Capacete: glyph('racing-helmet', FOLDER),
  Carro: glyph('car', FOLDER),
  Cerveja: glyph('beer', FOLDER),
  Colisao: glyph('car-brake-alert', FOLDER),
  Estacione: glyph('parking', FOLDER),
  Etilometro: glyph('glass-mug-variant', FOLDER),
  FaixaPedestre: glyph('walk', FOLDER),
  Guincho: glyph('tow-truck', FOLDER),
  Moto: glyph('motorbike', FOLDER),
  NaoEstacione: prohibition('slash'),
  Obras: glyph('traffic-cone', { ...FOLDER, color: colors.orange }),
  Onibus: glyph('bus', FOLDER),
  Padrao: glyph('folder-outline', FOLDER),
  Pare,
  ProibidoEstacionar: prohibition('cross'),
  Semaforo: glyph('traffic-light', FOLDER),
  Transporte: glyph('van-passenger', FOLDER),
  Ultrapassar: glyph('car-multiple', FOLDER),
  Velocimetro: glyph('speedometer', FOLDER),

  FolderPlus: glyph('folder-plus-outline', FOLDER),
  OutlineStarIcon: glyph('star-outline', { width: 20 }),
});

const FILTER = { width: 23, color: colors.gray_db };

const Filter = Object.freeze({
  Competencia: glyph('bank-outline', FILTER),
  Constatacao: glyph('eye-outline', FILTER),
  Gravidade: glyph('alert-octagon-outline', FILTER),
  Grupos: glyph('shape-outline', FILTER),
  Medida: glyph('clipboard-list-outline', FILTER),
  Selection,
});

const Etc = Object.freeze({
  AlcoholSignalAppearance: glyph('account-eye-outline', { width: 40 }),
  AlcoholSignalAttitude: glyph('emoticon-angry-outline', { width: 40 }),
  AlcoholSignalCapacity: glyph('human-handsdown', { width: 40 }),
  AlcoholSignalGuidance: glyph('compass-outline', { width: 40 }),
  AlcoholSignalMemory: glyph('head-cog-outline', { width: 40 }),

  Breathalyzer: glyph('cellphone-sound', { width: 120 }),
  BrazilPlateInput,
  Whatsapp,
});

const Hitch = Object.freeze({
  HitchChevrolet: makePanel('Chevrolet'),
  HitchCitroen: makePanel('Citroën'),
  HitchFiat: makePanel('Fiat'),
  HitchFord: makePanel('Ford'),
  HitchHonda: makePanel('Honda'),
  HitchHyundai: makePanel('Hyundai'),
  HitchJeep: makePanel('Jeep'),
  HitchMitsubishi: makePanel('Mitsubishi'),
  HitchNissan: makePanel('Nissan'),
  HitchPeugeot: makePanel('Peugeot'),
  HitchRenault: makePanel('Renault'),
  HitchToyota: makePanel('Toyota'),
  HitchVolkswagen: makePanel('Volkswagen'),
  HitchUnknown: makePanel('Outra marca'),
});

/** In the order of the measures' numbers, 1 to 11. */
const Medida = Object.freeze({
  RetencaoVeiculo: glyph('car-brake-hold'),
  RemocaoVeiculo: glyph('tow-truck'),
  RecolhimentoDocHabilitacao: glyph('card-account-details-outline'),
  RecolhimentoCertificadoLicenciamento: glyph('file-certificate-outline'),
  TransbordoExcessoCarga: glyph('truck-cargo-container'),
  RecolhimentoAnimais: glyph('cow'),
  ApreensaoPlacasIrregulares: glyph('card-remove-outline'),
  RecolhimentoPlacas: glyph('card-text-outline'),
  RemocaoMercadoriaMaterial: glyph('package-variant-closed'),
  RemocaoBicicleta: glyph('bicycle'),
  RetornoPontoEvasao: glyph('arrow-u-left-top'),
});

export const SvgIcons = Object.freeze({ Main, Circle, Favorite, Filter, Etc, Hitch, Medida });
