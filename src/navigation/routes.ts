// Route names and their parameters: the contract by which screens, item navigation, in-app
// links and deep links address each other.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { UF } from '../core/values';

/** The navigators that code outside them finds by id. */
export const NAVIGATOR_IDS = Object.freeze({
  root: 'root',
  drawer: 'drawer',
  tabs: 'main-tabs',
} as const);

type Optional<T> = T | undefined;

/** A reader of a sectioned text (chapter, section, article). */
interface SectionParams {
  id?: number;
  subId?: string | number;
}

export type SearchStackParamList = {
  InfringementsSearch: undefined;
  InfringementsMultiple: { enqIds: number[]; tagCounts: number[] };
  /** `addressCodigo`: the code of the record read, written by the page for its web address. */
  InfringementDetails: { enqId?: number; enqCodigo?: string; addressCodigo?: string };
  CitySelectorStep1: undefined;
  CitySelectorStep2: { cityId: number };
};

export type CTBStackParamList = {
  CTB: Optional<SectionParams & { highlight?: string; onlyId?: number }>;
  CTBDefinitions: undefined;
};

export type FavoritesStackParamList = {
  Favorites: undefined;
  FavoriteItems: { favId: number };
};

export type HistoryStackParamList = {
  History: undefined;
};

export type EquipmentType = 'A' | 'B';
export type SignType = 'reg' | 'adv';
export type RestrictionOrCourse = 'restricao' | 'curso';

export type MaterialsStackParamList = {
  Materials: undefined;
  SpeedLimitIntro: undefined;
  SpeedLimitCalculationStep1: undefined;
  SpeedLimitCalculationStep2: Optional<{ kmVerified?: number }>;
  SpeedLimitResult: { kmMeasured: number; kmVerified: number };
  AlcoholIntro: undefined;
  AlcoholGuidedInspectionStep1: undefined;
  AlcoholGuidedInspectionStep2: { hasBreathalyzer: boolean; acceptedTest?: boolean };
  AlcoholSignalSet: undefined;
  AlcoholCalculation: undefined;
  AlcoholResult: {
    mglMeasured: number;
    acceptedTest?: boolean;
    hasBreathalyzer?: boolean;
    hasTwoOrMoreSigns?: boolean;
    previousScreen?: string;
  };
  AgreementsIntro: undefined;
  CTV: Optional<SectionParams>;
  RBUT: Optional<SectionParams>;
  DriversLicenseIntro: undefined;
  CNHCategories: undefined;
  CNHCategoriesDetails: { catId: number };
  CNHRestrictions: Optional<{ type?: RestrictionOrCourse }>;
  CNHCourses: Optional<{ type?: RestrictionOrCourse }>;
  CNHRestrictionDetails: { rcId: number; type?: RestrictionOrCourse };
  CNHCourseDetails: { rcId: number; type?: RestrictionOrCourse };
  StandardsIntro: undefined;
  Resolutions: undefined;
  ResolutionDetails: { resId: number };
  Ordinances: undefined;
  OrdinanceDetails: { porId: number };
  Deliberations: undefined;
  DeliberationDetails: { delId: number };
  Equipments: undefined;
  EquipmentDetails: { aneId: number; type?: EquipmentType };
  EquipmentADetails: { aneId: number; type?: EquipmentType };
  EquipmentBDetails: { aneId: number; type?: EquipmentType };
  SignalingIntro: undefined;
  SignsRegulatory: Optional<{ type?: SignType }>;
  SignsWarning: Optional<{ type?: SignType }>;
  SignDetailsRegulatory: { signId: number; type?: SignType };
  SignDetailsWarning: { signId: number; type?: SignType };
  Accidents: undefined;
  AccidentsItems: { id: number; title: string };
  AccidentsDetails: { sinId: number };
  MBFT1: Optional<SectionParams & { onlyId?: number }>;
  Annotations: undefined;
  PoliceIntro: undefined;
  PoliceDetails: { type: 'itt' | 'sinopse'; file?: string | null };
  Guides: undefined;
  GuidesDetails: { guiId: number };
  TowingHitch: undefined;
  TowingHitchResult: { brand: string; model: string; year: string | number };
  DictionaryIntro: undefined;
  Dictionary: undefined;
  DictionaryDetails: { dicId: number };
  Crimes: undefined;
  CrimesDetails: { criId: number };
  LicensingIntro: undefined;
  Licensing: undefined;
  LicensingStep1: undefined;
  LicensingStep2: { plateTwoDigits: string; uf: UF };
  LicensingResultScreen: {
    plateTwoDigits: string;
    uf: UF;
    selectedStoppedIn: 'yes' | 'no';
    selectedVehicle: string;
  };
  PdfViewer: { file: string };
};

export type MainTabsParamList = {
  CTBStack: NavigatorScreenParams<CTBStackParamList> | undefined;
  FavoritesStack: NavigatorScreenParams<FavoritesStackParamList> | undefined;
  SearchStack: NavigatorScreenParams<SearchStackParamList> | undefined;
  HistoryStack: NavigatorScreenParams<HistoryStackParamList> | undefined;
  MaterialsStack: NavigatorScreenParams<MaterialsStackParamList> | undefined;
};

export type DrawerParamList = {
  DownloadWelcome: undefined;
  Main: NavigatorScreenParams<MainTabsParamList> | undefined;
};

export type TabRouteName = keyof MainTabsParamList;
export type MaterialsRouteName = keyof MaterialsStackParamList;

export const TAB_LABELS: Readonly<Record<TabRouteName, string>> = Object.freeze({
  SearchStack: 'Infrações',
  HistoryStack: 'Recentes',
  FavoritesStack: 'Favoritos',
  MaterialsStack: 'Mais',
  CTBStack: 'CTB',
});
