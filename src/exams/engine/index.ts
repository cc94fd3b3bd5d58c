// The exam engine: what every timed exam screen and its result and history screens stand on.
// The competence area imports it from here and nothing else of exams/.
export * from './answers';
export * from './AttemptHistory';
export * from './AttemptList';
export * from './ExamBand';
export * from './ExamContent';
export * from './ExamHeader';
export * from './ExamPager';
export * from './examRules';
export * from './ExamScreen';
export * from './InstructionsSheet';
export * from './NumberGrid';
export * from './PageArrows';
export * from './QuestionPage';
export * from './records';
export * from './ResultBase';
export * from './ScoreCard';
export * from './stars';
export * from './submit';
export * from './SubmitOverlay';
