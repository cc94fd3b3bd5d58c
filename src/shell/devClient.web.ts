// The browser build has no development client.
export {};
