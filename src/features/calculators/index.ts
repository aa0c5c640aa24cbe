// The calculators room's face: the screens of the tab "Mais" stack.
export * from './screens/alcohol';
export * from './screens/licensing';
export * from './screens/speed';
export * from './screens/towing';
