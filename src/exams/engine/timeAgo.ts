export * from '../../common/timeAgo';
