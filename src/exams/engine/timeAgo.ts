// The relative time lives in common/, where the purchase history reads it too.
export * from '../../common/timeAgo';
