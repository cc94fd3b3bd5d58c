// The loose success tests that every reply is judged by.

function readsAs(value: string, n: number) {
  const text = value.trim();
  return text !== '' && Number(text) === n;
}

/** 1, true, or a text that reads as the number 1. */
export function equalsOne(value: unknown): boolean {
  if (value === 1 || value === true) return true;
  return typeof value === 'string' && readsAs(value, 1);
}

/** 0, false, an empty or blank text, or a text that reads as the number 0. */
export function equalsZero(value: unknown): boolean {
  if (value === 0 || value === false) return true;
  return typeof value === 'string' && (value.trim() === '' || readsAs(value, 0));
}

export type SuccessTest = 'equals1' | 'not1' | 'not0' | 'none';
export type Outcome = 'done' | 'failed' | 'neither';

/** Applies a call's success test to the `success` member of its reply. */
export function judge(test: SuccessTest, success: unknown): Outcome {
  switch (test) {
    case 'equals1':
      return equalsOne(success) ? 'done' : equalsZero(success) ? 'failed' : 'neither';
    case 'not1':
      return equalsOne(success) ? 'done' : 'failed';
    case 'not0':
      return equalsZero(success) ? 'failed' : 'done';
    case 'none':
      return 'done';
  }
}
