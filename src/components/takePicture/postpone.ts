import { Platform } from 'react-native';

export const postpone = (ms = 1000) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// iOS cannot present the picker while the modal it was chosen from is still animating away.
export const postponeIosOnly = (ms = 1000) => (Platform.OS === 'ios' ? postpone(ms) : Promise.resolve());

export const postponeAndroidOnly = (ms = 1000) => (Platform.OS === 'android' ? postpone(ms) : Promise.resolve());
