export * from './engine/timeAgo';
