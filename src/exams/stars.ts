export * from './engine/stars';
