/*
 * Ends the Android app through React Native's BackHandler.
 */
import { BackHandler } from 'react-native';
import type { AppExit } from './appExit.types';

export const appExit: AppExit = { exitApp: () => BackHandler.exitApp() };
