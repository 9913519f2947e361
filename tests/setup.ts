// Shared set-up for the unit and page tests.
export {};
