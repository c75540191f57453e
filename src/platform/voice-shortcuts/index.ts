// This build carries no native voice-shortcut module, so the phone gives the web's answer: not available.
export { voiceShortcuts } from './index.web';
export type { VoiceShortcutsLayer } from './types';
