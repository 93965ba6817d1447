/*
 * Builds the app's bridge over React Native's registry of native modules.
 */
import { NativeModules } from 'react-native';

import { videoBridgeOver } from './videoBridgeModule';

export const videoBridge = videoBridgeOver(NativeModules as Record<string, unknown>);
