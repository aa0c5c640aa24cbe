export * from './alcohol';
export * from './licensing';
export * from './localNumber';
export * from './plate';
export * from './speed';
export * from './towing';
