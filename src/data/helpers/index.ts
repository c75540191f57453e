export * from './address';
export * from './badWords';
export * from './codes';
export * from './geo';
export * from './strings';
export * from './dates';
export * from './records';
