export * from './berries.ts';
export * from './leaves.ts';
export * from './orchard.ts';
export * from './pantry.ts';
export * from './tropical.ts';
export * from './vegetables.ts';
