export * from './laws';
export * from './mbft';
export * from './hooks';
