import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

/** Route parameters of "EditAnnotation"; `id` names an existing annotation. */
export interface EditAnnotationParams {
  screenTitle?: string;
  itemType: string;
  itemId: number | string;
  id?: number;
}

/** The routes of the root stack, of both sets (logged in and not). */
export type RootStackParamList = {
  MainDrawer: NavigatorScreenParams<ParamListBase> | undefined;
  Maintenance: undefined;
  FAQ: undefined;
  EditAnnotation: EditAnnotationParams;
  Account: undefined;
  AccountPassword: undefined;
  Login: undefined;
};
