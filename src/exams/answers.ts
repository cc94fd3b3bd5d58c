// The answer rules live with the exam engine; the quiz screens read them from here too.
export * from './engine/answers';
