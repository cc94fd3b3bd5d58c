// No screen of the browser build uses the gesture handler; the browser's stack navigator does not.
export {};
