export * from './compliments';
export * from './issues';
export * from './themeEvent';
export * from './utils';
