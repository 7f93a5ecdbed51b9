// The result screen starts here.
export {};
