// The phone's lists grow the rows they draw on their own schedule: nothing to set up at start.
export {};
