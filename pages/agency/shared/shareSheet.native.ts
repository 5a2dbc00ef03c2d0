/*
 * Opens the platform's own share sheet with the message as its text.
 */
import { Share } from 'react-native';
import type { OpenShareSheet } from './shareSheet.types';

export const openShareSheet: OpenShareSheet = message => Share.share({ message });
