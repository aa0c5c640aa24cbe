import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed package's version as the agent knows it (the web build has no package). */
export function nativeVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
