import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type { EditAnnotationParams } from '../features/library';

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
